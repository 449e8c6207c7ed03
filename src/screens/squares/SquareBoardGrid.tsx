/*
 * Lays out a squares board as a table: a header line, then for each row index a row header
 * followed by its squares. The caller owns the board and decides through the optional props
 * whether digits appear and whether squares react to a press. One frame size, chosen by the
 * expanded flag, sets the measures of headers and cells alike, which keeps the columns and rows
 * aligned.
 */
import { ScrollView, View } from 'react-native';

import type { AsSent } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { SquareButton } from './SquareButton';
import { squareNumberAt, type SquareBoard } from './squareBoard';

export interface SquareBoardGridProps {
  board: SquareBoard;
  /**
   * Positions into board.square_data and digits.y, in the order in which the rows are drawn. They
   * also serve as React keys, so they must be unique.
   */
  rowIndexes: number[];
  expanded: boolean;
  /** Column digits over the board and row digits beside it; absent on the make-picks board. */
  digits?: { x: AsSent[]; y: AsSent[]; shown: boolean };
  /**
   * Receives the column first and the row second. When it is absent, the squares are given no
   * press handler at all.
   */
  onSquarePress?: (x: number, y: number) => void;
  /** Prefix of the squares' test ids; one board page each. */
  testID?: string;
}

/**
 * Shared by the corner cell and all row headers; if the two differed, the column headers would
 * shift against the squares below.
 */
const ROW_HEADER_WIDTH = 17;
const HEADER_LINE_HEIGHT = 20;

/** The 10 x 10 board with its header line and row headers, scrolling both ways. */
export function SquareBoardGrid({
  board,
  rowIndexes,
  expanded,
  digits,
  onSquarePress,
  testID = 'square',
}: SquareBoardGridProps) {
  const { styles } = useTheme(styleFactory);
  // The width goes to the column headers, the height to the row headers, and both to each square's
  // frame.
  const frame = expanded ? styles.frameExpanded : styles.frame;
  // With digits, the number of column headers follows digits.x. Without them, square_type blank
  // entries keep the header line in place.
  const columns = digits ? digits.x : Array.from({ length: board.square_type }, () => '');
  // Compares with undefined instead of testing for truth, so the digit 0 is shown as "0". Hidden
  // or absent digits leave an empty header cell.
  const digitText = (value: AsSent | undefined) =>
    digits?.shown && value !== undefined ? String(value) : '';

  // The outer view scrolls sideways and the inner one up and down. The headers lie inside both, so
  // they move along with the squares. A row index without data still draws its header but no
  // squares.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <View style={styles.headerLine}>
          <View style={[styles.headerCell, { width: ROW_HEADER_WIDTH }]} />
          {columns.map((value, column) => (
            <View
              key={column}
              style={[styles.headerCell, { width: frame.width }]}
              testID={`${testID}-column-${column}`}
            >
              <Text style={styles.digit}>{digitText(value)}</Text>
            </View>
          ))}
        </View>
        {rowIndexes.map((row) => (
          <View key={row} style={styles.row}>
            <View
              style={[styles.headerCell, styles.rowHeader, { height: frame.height }]}
              testID={`${testID}-row-${row}`}
            >
              <Text style={styles.digit}>{digitText(digits?.y[row])}</Text>
            </View>
            {board.square_data[row]?.map((cell, column) => (
              <View key={column} style={[styles.cellFrame, frame]}>
                <SquareButton
                  selected={cell.picked}
                  userId={cell.user_id}
                  is_win={cell.is_win}
                  onPress={onSquarePress ? () => onSquarePress(column, row) : undefined}
                  testID={`${testID}-${squareNumberAt(row, column)}`}
                >
                  <Text style={[styles.value, cell.picked ? styles.valuePicked : null]}>
                    {cell.value}
                  </Text>
                </SquareButton>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The frames leave room around the 60 x 46 square of SquareButton: 65 x 50 gives 5 across and 4
 * down, while 75 x 55 gives 15 and 9. Expanding therefore widens the gaps and not the squares.
 */
const styleFactory = (theme: Theme) => ({
  headerLine: { flexDirection: 'row' as const, height: HEADER_LINE_HEIGHT },
  headerCell: {
    borderWidth: 0.5,
    borderColor: theme.colors.menuOverlay,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  rowHeader: { width: ROW_HEADER_WIDTH },
  row: { flexDirection: 'row' as const },
  frame: { width: 65, height: 50 },
  frameExpanded: { width: 75, height: 55 },
  cellFrame: { alignItems: 'center' as const, justifyContent: 'center' as const },
  digit: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.darkGray },
  value: {
    ...theme.fontStyles.buttonText,
    fontSize: 18,
    lineHeight: 20,
    color: theme.colors.white,
  },
  valuePicked: { color: theme.colors.black },
});
