/*
 * Lists the player's own bets in one contest as cards and lets a bet that has no result yet be
 * edited or deleted. Two requests fill the screen: one brings the bets, which contestBetsOf
 * filters and myPicksCells turns into card texts, the other brings the contest details that hold
 * the available bankroll. Both run on mount and again after a delete or on return from another
 * screen. They share one busy flag, which drives the progress popup and the pull-to-refresh
 * spinner. Refs rather than state track whether the screen is mounted, has been left, or has a
 * delete in flight, since late callbacks must read the current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deletePicContestDetails,
  loadMakePicksContest,
  viewPicContestDetails,
  type PicksContest,
} from '@/api/contest/picks';
import type { ContestPlayDetails } from '@/api/records/contest';
import { textOf } from '@/api/records/wire';
import { BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ContestRouteProps } from '@/navigation/routeProps';
import { useNavigationEvents } from '@/navigation/useNavigationEvents';
import { alerts } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { getBetType } from '@/utils/getBetType';
import { getSportItemImageSrcByType } from '@/utils/sportImages';

import { ContestPicksFrame } from './ContestPicksFrame';
import { contestBetsOf, myPicksCells, type ContestUserBet } from './myPicksCells';

/**
 * Fallback for a refused delete whose answer carries an empty message; otherwise the answer's own
 * message is shown.
 */
export const DELETE_FAILED = 'This bet could not be deleted.';
/**
 * Shown for the 'failed' outcome, where it is not known whether the bet is gone, so the text sends
 * the player to the list that is loaded again behind it.
 */
export const DELETE_UNCONFIRMED = 'We could not confirm the delete. Check your picks below.';
const WINNER_YELLOW = '#F8FF2B';
/**
 * Flex shares of the card's columns: teams, amount bet, line, amount to win. They add up to 3.9,
 * so the teams get 1.5 / 3.9, about 38% of the width. The title row above the list sets its own
 * shares, so a change here does not move the titles.
 */
const COLUMNS = [1.5, 1, 0.7, 0.7];

/** The player's contest bets in one bankroll contest, with Edit and Delete while open. */
export function SportsMyPicksScreen({ data }: ContestRouteProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { accessToken } = useAppSelector(selectUser);
  const [bets, setBets] = useState<ContestUserBet[]>([]);
  const [details, setDetails] = useState<Partial<ContestPlayDetails>>({});
  // Starts true because the first requests leave on mount; the mount effect can therefore skip the
  // step that raises it.
  const [busy, setBusy] = useState(true);
  const [betPlacedShown, setBetPlacedShown] = useState(false);
  // Turned false on unmount. Each request checks it after its await, so an answer that arrives
  // late sets no state on a screen that is gone.
  const mounted = useRef(true);
  // A ref, because a second press must see the new value at once; a state value would stay false
  // in the closure until the next render.
  const deleting = useRef(false);
  // True from the moment the screen disappears until it next appears, which tells a return apart
  // from the first appearance.
  const left = useRef(false);
  // The identity sent with each request. A missing field becomes an empty string, and winner_type
  // is taken from the record's winner_declared_by.
  const contest: PicksContest = {
    contest_id: data.contest_id ?? '',
    contest_type: data.contest_type ?? '',
    winner_type: data.winner_declared_by ?? '',
  };

  // Raises the busy flag and then fetches. Used for reloads and pull-to-refresh, when the flag may
  // already have been lowered.
  const loadBets = async () => {
    setBusy(true);
    await fetchBets();
  };

  const fetchBets = async () => {
    const list = await viewPicContestDetails(contest, { accessToken });
    if (!mounted.current) return;
    setBusy(false);
    // An undefined answer keeps the bets already on screen, so a failed refresh does not blank the
    // list. A defined answer that is not an array does empty it, through contestBetsOf.
    if (list !== undefined) setBets(contestBetsOf(list));
  };

  const loadDetails = async () => {
    setBusy(true);
    await fetchDetails();
  };

  const fetchDetails = async () => {
    const loaded = await loadMakePicksContest(contest, { accessToken }, false);
    if (!mounted.current) return;
    setBusy(false);
    // As with the bets, undefined leaves the old details, and so the last known bankroll, in
    // place.
    if (loaded !== undefined) setDetails(loaded);
  };

  // Starts both requests side by side without waiting. Bets and bankroll are reloaded together
  // because a changed or deleted stake can alter both.
  const reload = () => {
    void loadBets();
    void loadDetails();
  };

  // Runs once per mount. It calls the fetch functions directly, as busy is already true, and its
  // cleanup marks the screen as gone for requests still under way.
  useEffect(() => {
    void fetchBets();
    void fetchDetails();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from an edit on the make-picks screen: the bet and the bankroll may have changed.
  useNavigationEvents({
    componentId: 'SportsMyPicksScreen',
    // On the first appearance left is still false, so nothing is loaded twice beside the mount
    // effect. On a later one the reload runs and the mark is cleared, ready for the next
    // departure.
    onDidAppear: () => {
      if (left.current) reload();
      left.current = false;
    },
    onDidDisappear: () => {
      left.current = true;
    },
    deps: [accessToken],
  });

  // Asks first, then deletes on Yes. A bet without an id is sent as an empty string.
  const onDelete = (bet: ContestUserBet) => {
    alerts.show('', t('Are you sure you want to delete this bet?'), [
      {
        text: t('Yes'),
        onPress: () => {
          // Drops a second confirmation while a delete is in flight, so the same bet is not sent
          // for deletion twice.
          if (deleting.current) return;
          deleting.current = true;
          setBusy(true);
          void deletePicContestDetails(contest, bet.contest_bet_id ?? '', { accessToken }).then(
            (outcome) => {
              // Cleared before the mounted check and whatever the outcome, so a refused or failed
              // delete can be tried again.
              deleting.current = false;
              if (!mounted.current) return;
              // The || matters here: an empty message also falls back to the standard text, which
              // ?? would let through as a blank alert.
              if (outcome.kind === 'refused') alerts.show('', outcome.message || t(DELETE_FAILED));
              if (outcome.kind === 'failed') alerts.show('', t(DELETE_UNCONFIRMED));
              // Reloads after a refusal or failure too, since the list should show what the server
              // holds rather than what the delete was expected to do.
              reload();
              setBusy(false);
            },
          );
        },
      },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };

  // Memoised so that a change of the busy flag does not hand FlatList a new renderItem and redraw
  // the rows. It is rebuilt when the styles change or when data does, which the Edit button passes
  // on to the make-picks screen.
  const renderBet = useCallback<ListRenderItem<ContestUserBet>>(
    ({ item }) => {
      const cells = myPicksCells(item);
      const icon = getSportItemImageSrcByType(item.league_name, false);
      // Used for the test ids of the card and its parts; a bet without a readable id gives an
      // empty suffix.
      const id = textOf(item.contest_bet_id) ?? '';
      // A won bet turns its value cells yellow with black text; otherwise they are in the primary
      // colour with white text.
      const valueCell = cells.won ? styles.wonCell : styles.primaryCell;
      const valueText = cells.won ? styles.wonText : styles.cellText;
      // Winning comes first, then the kind of bet. An over/under bet backs neither team, so its
      // upper team cell is grey like the lower one, and a thin white rule keeps the two apart.
      const pickedCell = cells.won
        ? styles.wonCell
        : cells.total
          ? styles.greyCellRule
          : styles.primaryCell;
      // One team line. The logo is left out when its address is empty, and the leading space in
      // the name separates it from the logo.
      const team = (side: { name: string; logo: string }, textStyle: object) => (
        <View style={styles.team}>
          {side.logo ? <Image source={{ uri: side.logo }} style={styles.logo} /> : null}
          <Text style={textStyle} numberOfLines={1}>{` ${side.name}`}</Text>
        </View>
      );
      // Builds the amount cell. A total applies to both teams, so it gets one 64-high cell; a bet
      // on one team fills the upper 32 beside the picked team and leaves a grey 32 below. Either
      // way the column matches the two team rows.
      const spanOrUpper = (content: string, testID: string) =>
        cells.total ? (
          <View style={[styles.cell, styles.span, valueCell, { flex: COLUMNS[1] }]}>
            <Text style={valueText} testID={testID}>
              {content}
            </Text>
          </View>
        ) : (
          <View style={{ flex: COLUMNS[1] }}>
            <View style={[styles.cell, valueCell]}>
              <Text style={valueText} testID={testID}>
                {content}
              </Text>
            </View>
            <View style={[styles.cell, styles.greyCell]} />
          </View>
        );
      // Edit and Delete appear while the bet is open. In the line column a total stacks two texts
      // in one cell, such as "U 45.5" over "-110", while other bets show the price alone beside
      // the picked team.
      return (
        <View style={styles.card} testID={`my-pick-${id}`}>
          <View style={styles.cardTitle}>
            {icon ? <Image source={icon} style={styles.sportIcon} /> : null}
            <Text style={styles.cardTitleText}>{item.league_name ?? ''}</Text>
            {cells.open ? (
              <View style={styles.cardButtons}>
                <AppButton
                  testID={`my-pick-edit-${id}`}
                  onPress={() =>
                    AppNavigation.navigateToSportsMakePicks({
                      data,
                      edit: true,
                      bet_id: item.contest_bet_id,
                    })
                  }
                  touchableStyle={styles.smallBtn}
                  titleStyle={styles.smallBtnText}
                >
                  {t('Edit')}
                </AppButton>
                <AppButton
                  testID={`my-pick-delete-${id}`}
                  onPress={() => onDelete(item)}
                  touchableStyle={styles.smallBtn}
                  titleStyle={styles.smallBtnText}
                >
                  {t('Delete')}
                </AppButton>
              </View>
            ) : null}
          </View>
          <View style={styles.kindLine}>
            <Text style={styles.date}>{item.date ?? ''}</Text>
            <Text style={styles.kind}>{getBetType(item.bet_odds_type) ?? ''}</Text>
          </View>
          <View style={styles.body}>
            <View style={{ flex: COLUMNS[0] }}>
              <View style={[styles.cell, pickedCell]}>
                {team(cells.picked, cells.won ? styles.wonText : styles.cellText)}
              </View>
              <View style={[styles.cell, styles.greyCell]}>
                {team(cells.other, styles.darkText)}
              </View>
            </View>
            {spanOrUpper(cells.amountBet, `my-pick-amount-${id}`)}
            {cells.total ? (
              <View style={[styles.cell, styles.span, valueCell, { flex: COLUMNS[2] }]}>
                <Text style={valueText} testID={`my-pick-line-${id}`}>
                  {`${cells.totalLine ?? ''}\n${cells.price}`}
                </Text>
              </View>
            ) : (
              <View style={{ flex: COLUMNS[2] }}>
                <View style={[styles.cell, valueCell]}>
                  <Text style={valueText} testID={`my-pick-line-${id}`}>
                    {cells.price}
                  </Text>
                </View>
                <View style={[styles.cell, styles.greyCell]} />
              </View>
            )}
            <View style={[styles.cell, styles.span, valueCell, { flex: COLUMNS[3] }]}>
              <Text style={valueText} testID={`my-pick-win-${id}`}>
                {cells.amountToWin}
              </Text>
            </View>
          </View>
        </View>
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styles, data],
  );

  // A substring test, so 'highest_bankroll' counts. For other winner types the frame gets
  // undefined instead of an amount; for a bankroll contest it gets an empty string until the
  // details arrive.
  const bankroll = (data.winner_declared_by ?? '').includes('bankroll');
  // Empty space after the last card, so it can scroll clear of the bottom navigation. With a frame
  // 800 high and a bottom inset of 34 it is 20 + 17 + 160 = 197, plus the navigation padding.
  const footerHeight = 20 + BOTTOM_NAVIGATION_PADDING + insets.bottom / 2 + 0.2 * frame.height;

  // Pulling down reloads the bets alone, not the bankroll. The list key adds the index to the bet
  // id, so bets with a repeated or unreadable id still get distinct keys.
  return (
    <ContestPicksFrame
      screenId="SportsMyPicksScreen"
      record={data}
      dates={data.contest_end_date ?? ''}
      standingsWithInfo
      availableBankroll={bankroll ? (textOf(details.available_bankroll) ?? '') : undefined}
    >
      <View style={[styles.tableHead, { width: frame.width - 12 }]}>
        {[t('MATCH UP'), t('AMOUNT BET'), t('LINE'), t('AMOUNT WON/LOSS')].map((title, i) => (
          <Text key={title} style={[styles.headText, { flex: i === 0 ? 2 : 1 }]}>
            {title}
          </Text>
        ))}
      </View>
      <FlatList
        testID="my-picks-list"
        data={bets}
        renderItem={renderBet}
        keyExtractor={(bet, index) => `${textOf(bet.contest_bet_id) ?? ''}-${index}`}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        windowSize={10}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void loadBets()} />}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
      />
      <ProgressHud visible={busy} />
      <BetPlacedPopup
        status={betPlacedShown}
        onClose={() => setBetPlacedShown(false)}
        subtitle={t('Bet Placed')}
      />
    </ContestPicksFrame>
  );
}

/**
 * The heights depend on each other: span (64) must stay twice cell (32), or the merged cells no
 * longer line up with the two team rows. Where a style lists both, span has to come after cell to
 * override its height. The card hides overflow so that its coloured title and cells follow the
 * rounded corners.
 */
const styleFactory = (theme: Theme) => ({
  tableHead: {
    height: 40,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.colors.darkGray,
  },
  headText: {
    ...theme.fontStyles.buttonText,
    fontSize: 11,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: theme.colors.white,
  },
  card: {
    marginHorizontal: 6,
    marginTop: 6,
    borderRadius: 6,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
  cardTitle: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    height: 34,
    backgroundColor: theme.colors.primary,
  },
  sportIcon: { width: 20, height: 20, marginRight: 6 },
  cardTitleText: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.white },
  cardButtons: { flexDirection: 'row' as const, marginLeft: 'auto' as const, gap: 6 },
  smallBtn: { width: 60, height: 24 },
  smallBtnText: { fontSize: 11 },
  kindLine: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 6 },
  date: { ...theme.fontStyles.buttonSubText, fontSize: 11, color: theme.colors.text },
  kind: {
    ...theme.fontStyles.buttonText,
    fontSize: 12,
    flex: 1,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  body: { flexDirection: 'row' as const },
  cell: { height: 32, justifyContent: 'center' as const, paddingHorizontal: 4 },
  span: { height: 64, alignItems: 'center' as const },
  primaryCell: { backgroundColor: theme.colors.primary },
  greyCell: { backgroundColor: theme.colors.backgroundScreen3 },
  greyCellRule: {
    backgroundColor: theme.colors.backgroundScreen3,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white,
  },
  wonCell: { backgroundColor: WINNER_YELLOW },
  team: { flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { width: 20, height: 20 },
  cellText: {
    ...theme.fontStyles.buttonText,
    fontSize: 12,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  wonText: {
    ...theme.fontStyles.buttonText,
    fontSize: 12,
    color: theme.colors.black,
    textAlign: 'center' as const,
  },
  darkText: { ...theme.fontStyles.buttonText, fontSize: 12, color: theme.colors.text },
});
