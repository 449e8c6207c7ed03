/*
 * Renders one joined contest as a card of stacked rows: share icon, name and info icon on top,
 * then how the winner is decided with the optional picks and bankroll, then three buttons. The
 * contest record arrives spread out as props and is gathered back into one object, which sizes the
 * card, feeds its texts and goes to the share icon and the route openers. The component keeps no
 * contest state of its own, and leaves the info press to its caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { View } from 'react-native';

import {
  isSquareCard,
  truncatedContestName,
  WinnerTypes,
  type ContestListItem,
} from '@/api/records/contest';
import { openMakePicks, openStandings, openViewPicks } from '@/components/contests/contestRoutes';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { CardInfoButton, CardShareButton, ContestCard, useContestCardSize } from './ContestCard';

/**
 * Fixed height of the button row. The buttons stretch to fill it, so the make-picks button, with a
 * 15-point title over a 10-point end date, must fit both lines in 48; that is why the buttons have
 * no vertical padding.
 */
const BUTTON_HEIGHT = 48;

/**
 * The record's fields sit beside the callback, so a caller can spread a list item straight into
 * the card.
 */
export type JoinedContestItemProps = ContestListItem & { onPressInfo: () => void };

/** The card of a joined contest: its picks, its standings, its info. */
export function JoinedContestItem({ onPressInfo, ...item }: JoinedContestItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // The rest pattern above builds a new item on every render, so anything that compares it by
  // identity sees a change each time.
  const size = useContestCardSize(item, 'joined');
  const square = isSquareCard(item);
  // All three tests must hold. An amount of '8,450' is shown exactly as it came, comma included; a
  // number, a missing value or '' hides the label, icon and amount together, so the word Available
  // does not stand without a figure.
  const showBankroll =
    item.winner_declared_by === WinnerTypes.HighestBankroll &&
    typeof item.available_bankroll_amount === 'string' &&
    item.available_bankroll_amount !== '';
  // Root of the test ids on this card: contest 5 gives joined-contest-5, and the parts add endings
  // such as -name or -bankroll. Tests find the parts by these strings, so a new format must be
  // changed there too.
  const testID = `joined-contest-${String(item.contest_id)}`;

  return (
    <ContestCard item={item} size={size} testID={testID} contentStyle={styles.content}>
      <View style={styles.top}>
        <CardShareButton testID={`${testID}-share`} item={item} />
        <View style={styles.titles}>
          <Text testID={`${testID}-name`} style={styles.name} numberOfLines={2}>
            {truncatedContestName(item.contest_name)}
          </Text>
          {item.entry_of_number_text ? (
            <Text style={styles.entries} numberOfLines={2}>
              {item.entry_of_number_text}
            </Text>
          ) : null}
        </View>
        <CardInfoButton testID={`${testID}-info`} onPress={onPressInfo} />
      </View>
      <View style={styles.divider} />
      <View style={styles.middle}>
        <Text style={styles.info}>{item.winner_declared_by_text}</Text>
        {item.uc_picks_made ? <Text style={styles.info}>{item.uc_picks_made}</Text> : null}
        {showBankroll ? (
          <View testID={`${testID}-bankroll`} style={styles.bankroll}>
            <Text style={styles.info}>{`${t('Available')} `}</Text>
            <BucksIcon width={14} height={14} color={theme.colors.black} />
            <Text style={styles.info}>{item.available_bankroll_amount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID={`${testID}-make-picks`}
          onPress={() => openMakePicks(item)}
          touchableStyle={styles.makePicks}
          mainStyle={styles.frame}
          style={styles.fill}
        >
          <Text style={styles.buttonTitle}>{t('Make Pick(s)')}</Text>
          {square ? null : (
            <Text style={styles.ends}>{`${t('Ends: ')}${item.contest_end_date ?? ''}`}</Text>
          )}
        </AppButton>
        <AppButton
          testID={`${testID}-view-picks`}
          onPress={() => openViewPicks(item)}
          touchableStyle={styles.gap}
          mainStyle={styles.frame}
          style={styles.fill}
        >
          <Text style={styles.buttonTitle}>{t('View Pick(s)')}</Text>
        </AppButton>
        <AppButton
          testID={`${testID}-standings`}
          onPress={() => openStandings(item)}
          touchableStyle={styles.gap}
          mainStyle={styles.frame}
          style={styles.fill}
        >
          <AntDesign name="trophy" size={26} color={theme.colors.yellow} />
        </AppButton>
      </View>
    </ContestCard>
  );
}

/**
 * The theme's font styles are spread first so that the size and colour after them win. Without "as
 * const", values such as 'row' would widen to string and no longer fit the style types.
 */
const styleFactory = (theme: Theme) => ({
  content: { padding: 6, justifyContent: 'space-between' as const },
  top: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  titles: { flex: 1, alignItems: 'center' as const, marginHorizontal: 6 },
  name: {
    ...theme.fontStyles.contestsItemName,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.black,
  },
  entries: {
    ...theme.fontStyles.contestsItemWinnerDeclaredBy,
    fontSize: 12,
    textAlign: 'center' as const,
    color: theme.colors.darkGray,
  },
  divider: {
    height: 1,
    width: '96%' as const,
    alignSelf: 'center' as const,
    backgroundColor: theme.colors.contestsFilterDivider,
  },
  middle: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-around' as const,
  },
  info: {
    ...theme.fontStyles.contestsItemWinnerDeclaredBy,
    fontSize: 12,
    color: theme.colors.black,
  },
  bankroll: { flexDirection: 'row' as const, alignItems: 'center' as const },
  bottom: { flexDirection: 'row' as const, height: BUTTON_HEIGHT },
  makePicks: { flex: 1 },
  gap: { marginLeft: 6 },
  frame: { flex: 1 },
  fill: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonTitle: {
    ...theme.fontStyles.contestsItemBtnTitle,
    fontSize: 15,
    color: theme.colors.buttonText,
  },
  ends: {
    ...theme.fontStyles.contestsItemMakePicksBottom,
    fontSize: 10,
    color: theme.colors.buttonText,
  },
});
