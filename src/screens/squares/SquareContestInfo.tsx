/*
 * Loads a contest and its game, then its final standings, and shows them as one scrolling page.
 * Depending on showJoin, the page offers either a join button or a share button. Joining runs
 * through the store: the tap dispatches the request, and an effect watching the stored result
 * opens the board for choosing squares. Two refs tie a result to its tap, one holding the time of
 * the tap and the other the last result already seen, so that older results in the store open
 * nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { getMakePicSquareContestList, getSquareContestFinalStandings } from '@/api/contest/squares';
import type { SquareContest, SquareGame, SquareWinner } from '@/api/records/squares';
import { plainIdOf, textOf } from '@/api/records/wire';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { SquareContestInfoRouteProps } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';
import { log } from '@/utils/log';

import { shareContest } from '@/utils/shareContest';

import { fullShareAmount, squareContestIdOf } from './squareBoard';
import { alertSquaresError, INVALID_CONTEST_TEXT } from './squaresAlerts';

const TAG = 'SquareContestInfo';
/**
 * Counted from the tap and not from the answer, so a slow join adds no further delay.
 */
const OPEN_BOARD_DELAY_MS = 500;
/**
 * Created once at module level, so every render uses the same selector function.
 */
const selectJoinResult = requestQuerySelector(AppActionTypes.App.JOIN_CONTEST_RESULT);

export const SquareContestInfoOptions = topBarHidden;

/**
 * Keeps the whole part of an amount and formats it: "12.9" becomes 12 before formatting. Text that
 * does not start with a number, or a missing value, parses to NaN and falls back to 0.
 */
const groupedWhole = (value: unknown) => formattedAmount(String(parseInt(String(value), 10) || 0));

/** The information page of a football-squares contest: costs, payouts and winners. */
export function SquareContestInfo({
  data,
  showJoin = false,
  disableShare = false,
}: SquareContestInfoRouteProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const join = useAppSelector(selectJoinResult);
  // Without a usable id nothing is requested, busy starts as false and the page shows the
  // invalid-contest text above its empty card.
  const contestId = plainIdOf(squareContestIdOf(data));

  // An undefined contest.id marks the time before the first reply; joining and sharing do nothing
  // until then.
  const [contest, setContest] = useState<SquareContest>({});
  const [game, setGame] = useState<SquareGame>({});
  const [winners, setWinners] = useState<SquareWinner[]>([]);
  const [busy, setBusy] = useState(contestId !== undefined);
  // Doubles as the "join pending" flag: a number means that a tap still waits for its result,
  // undefined that none does.
  const joinTappedAt = useRef<number | undefined>(undefined);
  // Starts with whatever result the store holds when the page opens, so a join made earlier is not
  // mistaken for a new one.
  const lastJoinData = useRef<unknown>(join.data);
  // Held in a ref because one effect starts the timer while the cleanup of another cancels it.
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A plain variable is enough here, since the effect runs once per mount and its callbacks and
    // cleanup share this closure.
    let mounted = true;
    if (contestId === undefined) {
      log(TAG, 'no plain contest id in the route');
      return;
    }
    // Taken once, so both requests of this load use the same token even if the stored one changes
    // in between.
    const token = user.accessToken;
    // The two requests run one after the other because the second needs the event id that the
    // first one returns.
    void getMakePicSquareContestList(contestId, { accessToken: token, withTimeZone: true }).then(
      async (outcome) => {
        if (!mounted) return;
        // Covers both a missing reply and a reply that is not ok. The load ends here and the
        // standings are not requested.
        if ('failure' in outcome || !outcome.reply.ok) {
          setBusy(false);
          alertSquaresError(outcome);
          return;
        }
        const { reply } = outcome;
        // Set before the standings are requested, so costs and teams can already appear while the
        // progress display stays up for the second request.
        setContest(reply.contest);
        setGame(reply.game);
        // The game's event id wins if it reads as non-empty text; otherwise the contest's is used.
        // With an empty text in the game and 42 in the contest, 42 is sent.
        const eventId =
          textOf(reply.game.event_id) !== undefined && reply.game.event_id !== ''
            ? reply.game.event_id
            : reply.contest.event_id;
        const standings = await getSquareContestFinalStandings(
          { square_contest_id: contestId, event_id: eventId },
          { accessToken: token },
        );
        // Checked again because the player may have left during the second request.
        if (!mounted) return;
        setBusy(false);
        // A failure here costs only the winners table: the list stays empty, the table is not
        // drawn, and the rest of the page keeps its data.
        if ('reply' in standings && standings.reply.ok) setWinners(standings.reply.winners);
        else alertSquaresError(standings);
      },
    );
    // Cancelling the timer keeps the board from opening over another screen when the player leaves
    // between the join and the navigation. Clearing an undefined timer does nothing.
    return () => {
      mounted = false;
      clearTimeout(openTimer.current);
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The board opens once the join is confirmed, and no sooner than half a second after the tap.
  useEffect(() => {
    // The effect also runs on mount and whenever the contest changes, so it must stop unless a tap
    // is waiting and a result has arrived.
    if (joinTappedAt.current === undefined || join.data === undefined) return;
    // Compares by identity: the same object as last time is a result that was already dealt with.
    if (join.data === lastJoinData.current) return;
    lastJoinData.current = join.data;
    // The remaining part of the half second. A tap at 1000 confirmed at 1200 waits 1000 + 500 -
    // 1200 = 300 ms; confirmed at 1800 the sum is -300, which the lower bound turns into 0.
    const wait = Math.max(0, joinTappedAt.current + OPEN_BOARD_DELAY_MS - Date.now());
    // Ends the pending join, so a later change of the contest cannot open the board a second time,
    // and the button accepts a new tap.
    joinTappedAt.current = undefined;
    const board = contest;
    // This effect returns no cleanup, so running it again does not cancel the timer; only leaving
    // the page does. The item and fromavail pair is the form from which the make-picks screen
    // takes its contest record.
    openTimer.current = setTimeout(
      () =>
        AppNavigation.navigateToSquareContestMakePicks({ data: { item: board, fromavail: true } }),
      wait,
    );
  }, [join.data, contest]);

  const onJoin = () => {
    // Ignores the tap while a join request runs, while an earlier tap still waits for its result,
    // and before the contest has loaded.
    if (join.loading || joinTappedAt.current !== undefined || contest.id === undefined) return;
    // Recorded before the dispatches, because the effect disregards a result for which no tap time
    // is set.
    joinTappedAt.current = Date.now();
    // The old result is cleared before the new request starts. The ref below is emptied along with
    // it, so that the next defined result differs from it and counts as new.
    dispatch(clearRequestResults([AppActionTypes.App.JOIN_CONTEST_RESULT]));
    lastJoinData.current = undefined;
    dispatch(AppActions.appJoinContest({ contest_id: contest.id, contest_type: 'square_contest' }));
  };

  // The share button is disabled only by disableShare, so a tap before the load can get here and
  // then does nothing.
  const onShare = () =>
    contest.id !== undefined && void shareContest(contest.id, 'square_contest', '', user);

  // Affects only the payouts line: a private contest shows a fixed sentence in place of its payout
  // text.
  const isPrivate = contest.type === 'private';
  // Compared as text after conversion. Any value other than "1", including a missing one, is shown
  // as "No".
  const newNumbers = textOf(contest.generate_new_number_each_paid_out) === '1';

  // The page is drawn in full from the start, with missing texts left blank, and fills in as
  // replies arrive. A contest without a QR image gets an empty box of the same size, so the
  // buttons beside it do not move. The winners table appears only when there are rows. Loading and
  // joining have separate progress displays, as one follows local state and the other the stored
  // request. The participants button passes disableShare on, so the restriction holds on the next
  // page too.
  return (
    <PushedScreenFrame withTabBar screenId="SquareContestInfo" title={t('SQUARES INFO')}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {contestId === undefined ? (
          <Text style={styles.invalid} testID="squares-invalid">
            {INVALID_CONTEST_TEXT}
          </Text>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.name} testID="square-info-name">
            {contest.contest_name ?? ''}
          </Text>
          <View style={styles.codeRow}>
            {contest.qr_code ? (
              <Image source={{ uri: contest.qr_code }} style={styles.qr} />
            ) : (
              <View style={styles.qr} />
            )}
            <View style={styles.actions}>
              {showJoin ? (
                <AppButton
                  onPress={onJoin}
                  disabled={contest.id === undefined}
                  titleStyle={styles.buttonTitle}
                  testID="square-info-join"
                >
                  JOIN CONTEST
                </AppButton>
              ) : (
                <AppButton
                  onPress={onShare}
                  disabled={disableShare}
                  gradientColors={theme.gradients.secondButton}
                  borderGradientColors={theme.gradients.secondButtonRevert}
                  testID="square-info-share"
                >
                  <View style={styles.shareContent}>
                    <Text style={styles.buttonTitle}>SHARE CONTEST</Text>
                    <AntDesign name="share-alt" size={16} color={theme.colors.white} />
                  </View>
                </AppButton>
              )}
              <View style={styles.myBet}>
                <Text style={styles.myBetLabel}>My Bet </Text>
                <BucksIcon width={16} height={16} />
                <Text style={styles.myBetAmount} testID="square-info-my-bet">
                  {` ${formattedAmount(String(fullShareAmount(contest)))}`}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.startBar}>
          <Text style={styles.startText}>{game.start_time ?? ''}</Text>
        </View>
        <View style={styles.teams}>
          <Text style={styles.team}>{game.away_team_name ?? ''}</Text>
          <Text style={styles.team}>{`${game.home_team_name ?? ''} (H)`}</Text>
        </View>
        <View style={styles.factRow}>
          <View style={styles.fact}>
            <Text style={styles.label}>Cost per Square</Text>
            <View style={styles.valueRow}>
              <BucksIcon width={16} height={16} />
              <Text style={styles.value} testID="square-info-cost">
                {` ${groupedWhole(contest.cost_per_square)}`}
              </Text>
            </View>
          </View>
          <View style={styles.fact}>
            <Text style={styles.label}>Payouts</Text>
            <Text style={styles.value} testID="square-info-payouts">
              {isPrivate ? 'Prize based on # of entries' : (contest.payout ?? '')}
            </Text>
          </View>
        </View>
        <View style={styles.factRow}>
          <View style={styles.fact}>
            <Text style={styles.label}>Max. # of Squares per Person</Text>
            <Text style={styles.value}>{textOf(contest.max_square_per_person) ?? ''}</Text>
          </View>
          <View style={styles.fact}>
            <Text style={styles.label}>New numbers each payout</Text>
            <Text style={styles.value} testID="square-info-new-numbers">
              {newNumbers ? 'Yes' : 'No'}
            </Text>
          </View>
        </View>
        {winners.length > 0 ? (
          <View style={styles.table} testID="square-info-winners">
            <View style={styles.tableHeader}>
              <Text style={[styles.headerTitle, styles.wide]}>WINNERS</Text>
              <Text style={[styles.headerTitle, styles.narrow]}>SCORES</Text>
              <Text style={[styles.headerTitle, styles.narrow]}>PRIZE</Text>
            </View>
            {winners.map((winner, index) => (
              <View key={index} style={styles.winnerRow}>
                <View style={[styles.winnerCell, styles.wide]}>
                  <View style={styles.periodBox}>
                    <Text style={styles.period}>{winner.period_name ?? ''}</Text>
                  </View>
                  {winner.photo ? (
                    <Image source={{ uri: winner.photo }} style={styles.photo} />
                  ) : null}
                  <Text style={styles.winnerName} numberOfLines={1}>
                    {winner.displayname ?? ''}
                  </Text>
                </View>
                <Text style={[styles.cellText, styles.narrow]}>{winner.square_pick ?? ''}</Text>
                <View style={[styles.prize, styles.narrow]}>
                  <BucksIcon width={14} height={14} />
                  <Text style={styles.cellText}>{` ${textOf(winner.prize) ?? ''}`}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <AppButton
          onPress={() =>
            AppNavigation.navigateToSquareContestParticipants({ data: contest, disableShare })
          }
          mainStyle={styles.participants}
          testID="square-info-participants"
        >
          <View style={styles.shareContent}>
            <AntDesign name="team" size={18} color={theme.colors.white} />
            <Text style={styles.buttonTitle}>View Participants </Text>
          </View>
        </AppButton>
      </ScrollView>
      <ProgressHud visible={busy} />
      <ProgressHud visible={join.loading} testID="join-progress-hud" />
    </PushedScreenFrame>
  );
}

/**
 * The wide and narrow styles give the winners table its 2 : 1 : 1 columns, so half the width goes
 * to the winner and a quarter each to score and prize. Header and rows both use them and must keep
 * doing so to stay aligned. The hidden overflow on the table lets its rounded corners cut off the
 * coloured rows.
 */
const styleFactory = (theme: Theme) => ({
  scroll: { padding: 12, paddingBottom: 24 },
  invalid: {
    ...theme.fontStyles.buttonText,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center' as const,
    marginBottom: 12,
  },
  card: { backgroundColor: theme.colors.white, borderRadius: 12, padding: 12 },
  name: {
    ...theme.fontStyles.buttonText,
    fontSize: 20,
    color: theme.colors.primary,
    textAlign: 'center' as const,
  },
  codeRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  qr: { width: 100, height: 100, backgroundColor: theme.colors.menuOverlay },
  actions: { flex: 1, marginLeft: 12 },
  buttonTitle: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.white },
  shareContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 6,
    paddingVertical: 8,
  },
  myBet: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  myBetLabel: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.darkGray },
  myBetAmount: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.black },
  startBar: {
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: theme.colors.darkGray,
  },
  startText: {
    ...theme.fontStyles.buttonText,
    fontSize: 15,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  teams: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.colors.menuOverlay,
  },
  team: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.black },
  factRow: { flexDirection: 'row' as const, marginTop: 14 },
  fact: { flex: 1, paddingHorizontal: 6 },
  label: { ...theme.fontStyles.buttonText, fontSize: 19, color: theme.colors.darkGray },
  valueRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  value: { ...theme.fontStyles.buttonSubText, fontSize: 20, color: theme.colors.black },
  table: { marginTop: 16, borderRadius: 6, overflow: 'hidden' as const },
  tableHeader: {
    flexDirection: 'row' as const,
    backgroundColor: theme.colors.darkGray,
    paddingVertical: 6,
  },
  headerTitle: {
    ...theme.fontStyles.buttonText,
    fontSize: 14,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  wide: { flex: 2 },
  narrow: { flex: 1, textAlign: 'center' as const },
  winnerRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.yellow,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: theme.colors.white,
  },
  winnerCell: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: 6 },
  periodBox: {
    minWidth: 28,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    marginRight: 6,
  },
  period: { ...theme.fontStyles.buttonText, fontSize: 12, textAlign: 'center' as const },
  photo: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  winnerName: { ...theme.fontStyles.buttonText, flex: 1, fontSize: 14, color: theme.colors.black },
  cellText: { ...theme.fontStyles.buttonSubText, fontSize: 14, color: theme.colors.black },
  prize: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  participants: { marginTop: 18 },
});
