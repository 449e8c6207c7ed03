/*
 * Draws the squares board with fixed team names, digits and footer text, using the same grid as
 * the real boards. The only live parts are the expand toggle and the squares, whose state stays in
 * this component and is lost when it unmounts. The share, info and bet buttons are wired to an
 * empty handler.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { topBarHidden } from '@/navigation/screenOptions';
import { useTheme, type Theme } from '@/theme';

import { SquareBoardGrid } from './SquareBoardGrid';
import { createSquareBoard, rowIndexesOf, SQUARE_TYPE } from './squareBoard';
import { SquaresBoardLayout } from './SquaresBoardLayout';
import { ShareButton } from './SquaresIcons';

export const PickSquareContestScreenOptions = topBarHidden;

/**
 * Runs from 0 to SQUARE_TYPE - 1 in order and labels both columns and rows.
 */
const DIGITS = Array.from({ length: SQUARE_TYPE }, (_, digit) => digit);
/**
 * Fills the handlers that the buttons are given, so that they can be pressed without any effect.
 */
const nothing = () => {};

/** A static mock-up of the squares board; it sends nothing. */
export function PickSquareContestScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const [board, setBoard] = useState(createSquareBoard);
  const [expanded, setExpanded] = useState(false);
  const rowIndexes = useMemo(() => rowIndexesOf(board), [board]);

  // Copies the board, the touched row and the touched cell, and reuses the other rows. The new
  // board object is what makes React render again and rowIndexes recompute. For example, take(2,
  // 0) replaces the third cell of the first row. Tapping a taken square sets the same value again,
  // so there is no way to free it.
  const take = (x: number, y: number) =>
    setBoard((current) => ({
      ...current,
      square_data: current.square_data.map((row, rowIndex) =>
        rowIndex !== y
          ? row
          : row.map((cell, column) => (column === x ? { value: 'Pe', picked: true } : cell)),
      ),
    }));

  return (
    <PushedScreenFrame
      withTabBar
      screenId="SquarePicks"
      title="FOOTBALL SQUARES"
      expanded={expanded}
      headerRight={<ShareButton onPress={nothing} />}
    >
      <SquaresBoardLayout
        homeTeamName="Home Team"
        awayTeamName="Away Team"
        expanded={expanded}
        onToggleExpanded={() => setExpanded((value) => !value)}
        onInfoPress={nothing}
      >
        <SquareBoardGrid
          board={board}
          rowIndexes={rowIndexes}
          expanded={expanded}
          digits={{ x: DIGITS, y: DIGITS, shown: true }}
          onSquarePress={take}
          testID="mock-square"
        />
      </SquaresBoardLayout>
      <View style={styles.footer}>
        <AppButton onPress={nothing}>
          <View style={styles.texts}>
            <Text style={styles.placeBet}>{t('PLACE BET')}</Text>
            <Text style={styles.line}>Total Amount: 5,000 (5 of 5 squares)</Text>
          </View>
        </AppButton>
      </View>
    </PushedScreenFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  texts: { alignItems: 'center' as const, paddingVertical: 6 },
  placeBet: { ...theme.fontStyles.buttonText, fontSize: 18, color: theme.colors.white },
  line: { ...theme.fontStyles.buttonSubText, fontSize: 14, color: theme.colors.black },
});
