/*
 * Draws one line of the standings table in a layout that current and final standings share. The
 * two exported render functions choose the texts for a row and hand them to StandingsRow, which
 * takes its look from isWinnerRow and reports a press on the picks cell together with the row's
 * kind. The screen's column line uses the same STANDINGS_COLUMNS as the cells, so a changed width
 * moves both.
 */
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { type ContestStandingRow, isWinnerRow, WinnerTypes } from '@/api/records/contest';
import { textOf } from '@/api/records/wire';
import { BucksInputIcon } from '@/components/forms/BucksInputIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';

import { currentRowName, finalRowName } from './standingsTable';

const goldTrophy = require('../../../assets/images/trophy_gold.png');

/** The four column widths, as shares of the row. */
export const STANDINGS_COLUMNS = [11.7, 39, 25, 28] as const;

/**
 * Passed back on a press, where it affects the target: a final row leads to 'result' or 'none',
 * never to a picks screen.
 */
export type StandingsRowKind = 'current' | 'final';

/**
 * Has the two fields of FlatList's render info that are needed here, so the screen can pass that
 * info straight on, or build the pair itself when it maps over the final rows.
 */
export interface StandingsRowInfo {
  item: ContestStandingRow;
  index: number;
}

export type OnPicksPress = (row: ContestStandingRow, kind: StandingsRowKind) => void;

interface RowProps {
  row: ContestStandingRow;
  kind: StandingsRowKind;
  index: number;
  name: string;
  /**
   * A string gets the cell's text style from StandingsRow. An element is drawn as it is and has to
   * bring its own style and winner color, as BankrollPicks does.
   */
  picks: ReactElement | string;
  value: string;
  onPicksPress: OnPicksPress;
}

/**
 * Gives empty text for a value textOf cannot read, so a missing rank or prize leaves its cell
 * blank.
 */
const asText = (value: unknown) => textOf(value) ?? '';

/**
 * The widths are flex shares and need not add up to 100: they total 103.7, so the participant
 * column gets 39 / 103.7, about 37.6% of the row.
 */
function StandingsRow({ row, kind, index, name, picks, value, onPicksPress }: RowProps) {
  const { theme, styles } = useTheme(styleFactory);
  const winner = isWinnerRow(row);
  const { gradients, colors } = theme;
  const textColor = winner ? colors.black : colors.white;
  // Used by both button cells so that they match. The title style is also set directly on the Text
  // children, since the cells hold elements and not a bare title.
  const cellLook = {
    gradientColors: winner ? gradients.fifthButton : gradients.button,
    borderGradientColors: winner ? gradients.fifthButtonRevert : gradients.buttonRevert,
    titleStyle: [styles.cellText, { color: textColor }],
    mainStyle: styles.cellFrame,
    style: styles.cellFill,
  };
  // For the first final row this is "standings-final-row-0"; the parts of the row add suffixes
  // such as "-name" and "-picks".
  const testID = `standings-${kind}-row-${index}`;
  return (
    <LinearGradient colors={gradients.buttonRevert} style={styles.frame} testID={testID}>
      <View style={styles.fill}>
        <View style={[styles.place, { flex: STANDINGS_COLUMNS[0] }]}>
          <Text style={styles.text}>{asText(row.rank)}</Text>
        </View>
        <View style={[styles.participant, { flex: STANDINGS_COLUMNS[1] }]}>
          {row.photo ? (
            <Image source={{ uri: row.photo }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {name}
          </Text>
          {winner ? (
            <Image source={goldTrophy} style={styles.trophy} testID={`${testID}-trophy`} />
          ) : null}
        </View>
        <View style={[styles.cell, { flex: STANDINGS_COLUMNS[2] }]}>
          <AppButton
            {...cellLook}
            onPress={() => onPicksPress(row, kind)}
            testID={`${testID}-picks`}
          >
            {typeof picks === 'string' ? (
              <Text style={cellLook.titleStyle} numberOfLines={1}>
                {picks}
              </Text>
            ) : (
              picks
            )}
          </AppButton>
        </View>
        <View style={[styles.cell, { flex: STANDINGS_COLUMNS[3] }]}>
          <AppButton {...cellLook} disabledTouch testID={`${testID}-value`}>
            <View style={styles.amount}>
              <BucksInputIcon color={textColor} width={9} height={10} />
              <Text style={[cellLook.titleStyle, styles.amountText]} numberOfLines={1}>
                {value}
              </Text>
            </View>
          </AppButton>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Repeats the winner color choice of StandingsRow, because a picks element gets no style from the
 * cell around it.
 */
function BankrollPicks({ row }: { row: ContestStandingRow }) {
  const { theme, styles } = useTheme(styleFactory);
  const color = isWinnerRow(row) ? theme.colors.black : theme.colors.white;
  return (
    <View style={styles.amount}>
      <BucksInputIcon color={color} width={9} height={10} />
      <Text style={[styles.cellText, styles.amountText, { color }]} numberOfLines={1}>
        {asText(row.available_bankroll)}
      </Text>
    </View>
  );
}

/** A row of the current standings: bankroll contests show the bankroll, others the prize. */
export function renderCurrentStandingsRow(
  { item, index }: StandingsRowInfo,
  onPicksPress: OnPicksPress,
) {
  // The bankroll takes the last cell in place of the prize, and the picks cell keeps the row's
  // picks.
  const bankroll = item.winner_type === WinnerTypes.HighestBankroll;
  return (
    <StandingsRow
      row={item}
      kind="current"
      index={index}
      name={currentRowName(item.displayname)}
      picks={asText(item.picks)}
      value={bankroll ? formattedAmount(asText(item.available_bankroll)) : asText(item.prize)}
      onPicksPress={onPicksPress}
    />
  );
}

/** A row of the final standings: the prize, and for bankroll contests the final bankroll. */
export function renderFinalStandingsRow(
  { item, index }: StandingsRowInfo,
  onPicksPress: OnPicksPress,
) {
  // Here the bankroll moves to the picks cell and the last cell holds the prize, in line with the
  // final titles BANKROLL and PRIZE. The winner flag also shortens the name to 10 characters,
  // leaving room for the trophy.
  const bankroll = item.winner_type === WinnerTypes.HighestBankroll;
  return (
    <StandingsRow
      row={item}
      kind="final"
      index={index}
      name={finalRowName(item.displayname, isWinnerRow(item))}
      picks={bankroll ? <BankrollPicks row={item} /> : asText(item.picks)}
      value={asText(item.prize)}
      onPicksPress={onPicksPress}
    />
  );
}

const styleFactory = (theme: Theme) => {
  // Base for the name and cell texts, which spread it and then override single values; cellText,
  // for instance, lowers the size to 12.
  const text = {
    ...theme.fontStyles.currentStandingsScreenListItem,
    fontSize: 13,
    color: theme.colors.black,
  };
  // The frame's padding of 1 lets its gradient show as a thin border, and the inner radius of 5 is
  // the outer 6 less that padding. A height of 35 leaves 33 inside, enough for the 27 of the
  // avatar and the button cells. The avatar radius is half its size, which makes a circle; the
  // same style on an empty View keeps names aligned when there is no photo.
  return {
    frame: { height: 35, padding: 1, marginBottom: 4, borderRadius: 6 },
    fill: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderRadius: 5,
      backgroundColor: theme.colors.currentStandingsScreenListItem,
    },
    place: {
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRightWidth: 1,
      borderRightColor: theme.colors.white,
    },
    participant: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: 4,
    },
    avatar: { width: 27, height: 27, borderRadius: 13.5, marginRight: 4 },
    name: { ...text, flexShrink: 1 },
    trophy: { width: 20, height: 20, marginLeft: 2 },
    text,
    cell: { paddingHorizontal: 2 },
    cellFrame: { borderRadius: 6 },
    cellFill: { height: 27, paddingVertical: 0, paddingHorizontal: 4, borderRadius: 6 },
    cellText: { ...text, fontSize: 12 },
    amount: { flexDirection: 'row' as const, alignItems: 'center' as const },
    amountText: { marginLeft: 3 },
  };
};
