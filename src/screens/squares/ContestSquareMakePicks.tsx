/*
 * Loads a squares contest from the id in the route, lets the player toggle squares, submits them,
 * and then either leaves for the contests tab or reloads the board. The board and the chosen
 * squares live together in one state value, so a tap changes both in one update. The contest and
 * game from the reply feed the limits, the footer text and the request, so nothing can be
 * submitted before a load has delivered a contest id. A rejected or unconfirmed submit goes back
 * through the same loading step, carrying the unsaved choices along.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { createMakePicSquareContest } from '@/api/contest/squares';
import type { SquareContest, SquareGame, SquareSelection } from '@/api/records/squares';
import { isRecord, plainIdOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { MakePicksRouteData, MakePicksRouteProps } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { Pager } from '@/platform/pager';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { BottomNavigationTabs } from '@/config/constants';
import { log } from '@/utils/log';
import { shareContest } from '@/utils/shareContest';

import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { SquareBoardGrid } from './SquareBoardGrid';
import { loadSquareBoard, SquaresBoardScreenFrame } from './SquaresBoardScreenFrame';
import {
  applyTakenSquares,
  boardPageCount,
  buildSquarePickRequest,
  canPlaceSquareBet,
  createSquareBoard,
  maxSquaresOf,
  retakeChoices,
  rowIndexesOf,
  squareContestIdOf,
  squaresFooterText,
  toggleSquarePick,
  type PickState,
} from './squareBoard';
import { alertSquaresError } from './squaresAlerts';

const TAG = 'ContestSquareMakePicks';
/**
 * Both delays start at the same moment in onSubmitted, so the popup appears after 500 ms and is
 * visible for about another 500 ms before the screen leaves at 1000 ms. The leave delay must stay
 * the longer one.
 */
const BET_PLACED_DELAY_MS = 500;
const LEAVE_DELAY_MS = 1000;
const NOT_CONFIRMED_TEXT =
  'Your squares could not be confirmed. They may not have been saved: the board shows what the server holds now.';

export const ContestSquareMakePicksOptions = topBarHidden;

/** The contest record the opener handed over, wherever it put it. */
export function makePicksRecordOf(data: MakePicksRouteData | undefined): unknown {
  // Anything that is not a record, such as a missing route parameter, ends as undefined.
  if (!isRecord(data)) return undefined;
  // Only a literal true counts for either flag. The info page sends { item: board, fromavail: true
  // }, which yields the board record; with fromPop also true the record is read from new_data
  // instead. Without fromavail the data itself is the record.
  if (data.fromavail === true) return data.fromPop === true ? data.new_data : data.item;
  return data;
}

/**
 * A function rather than a constant, so that useState calls it once per mount and each opening of
 * the screen builds its own board.
 */
const freshPicks = (): PickState => ({ board: createSquareBoard(), selections: [] });

/** The squares board on which the player chooses squares and submits them. */
export function ContestSquareMakePicks({ data }: MakePicksRouteProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Undefined means the route held no usable id: the frame is then told it is invalid, busy starts
  // as false and load returns at once.
  const contestId = plainIdOf(squareContestIdOf(makePicksRecordOf(data)));

  const [picks, setPicks] = useState<PickState>(freshPicks);
  // Empty until a reply arrives. An undefined contest.id therefore means "not loaded yet", and
  // submit, share and the info button all test for it.
  const [contest, setContest] = useState<SquareContest>({});
  const [game, setGame] = useState<SquareGame>({});
  // Whether the last loaded board already held squares of this player. It decides if a successful
  // submit is logged as a first participation.
  const [foundOwnSquares, setFoundOwnSquares] = useState(false);
  // The board loads as the screen opens.
  const [busy, setBusy] = useState(contestId !== undefined);
  const [expanded, setExpanded] = useState(false);
  const [betPlaced, setBetPlaced] = useState(false);
  const [page, setPage] = useState(0);
  // A ref changes at once, whereas busy takes effect with the next render; a second tap in between
  // is stopped by this one.
  const submitting = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const rowIndexes = useMemo(() => rowIndexesOf(picks.board), [picks.board]);

  useEffect(
    () => () => {
      // Pending timers are cancelled so that the popup and the jump to the contests tab do not
      // fire once the player has left the screen.
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  /** Loads the board; `keep` are choices not saved yet, taken again where still free. */
  const load = (keep: SquareSelection[] = []) => {
    if (contestId === undefined) return;
    void loadSquareBoard(contestId, user.accessToken, {
      isMounted: () => mounted.current,
      onSettled: () => setBusy(false),
      onReply: (reply) => {
        // Each load starts from an empty board, so squares that were released or chosen since the
        // last load do not linger.
        const taken = applyTakenSquares(createSquareBoard(), reply.picks, user.id);
        // Built from the reply and not from the contest and game state, because those still hold
        // the values of the render that created this function.
        const context = {
          contest: reply.contest,
          game: reply.game,
          userId: user.id,
          userName: user.userName,
        };
        setPicks(retakeChoices(taken, keep, context));
        // Counted before the kept choices are put back, so unsaved squares do not pass as squares
        // the server already holds.
        setFoundOwnSquares(taken.selections.length > 0);
        setContest(reply.contest);
        setGame(reply.game);
      },
    });
  };

  useEffect(() => {
    if (contestId === undefined) {
      log(TAG, 'no plain contest id in the route');
      return;
    }
    load();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Here x is the column and y the row, as the grid passes them. The functional update makes quick
  // taps build on each other instead of on the board of the last render.
  const onSquarePress = (x: number, y: number) =>
    setPicks((state) =>
      toggleSquarePick(state, x, y, { game, contest, userId: user.id, userName: user.userName }),
    );

  // Each timer started here is remembered, so that the unmount cleanup can cancel it.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onSubmitted = () => {
    // The squares stay marked on the board, but they no longer count as choices waiting to be
    // sent.
    setPicks((state) => ({ ...state, selections: [] }));
    if (!foundOwnSquares) {
      // Starting from a resolved promise turns a synchronous throw into a rejection as well, so an
      // analytics error ends in the log and does not disturb the steps below.
      void Promise.resolve()
        .then(async () => {
          await analytics.setAnalyticsCollectionEnabled(true);
          await analytics.logEvent('Total_participate_in_contest');
        })
        .catch((error: unknown) => log(TAG, 'analytics event not logged', error));
    }
    dispatch(AppActions.appGetData());
    later(BET_PLACED_DELAY_MS, () => setBetPlaced(true));
    later(LEAVE_DELAY_MS, () => {
      AppNavigation.popToRoot();
      dispatch(
        AppActions.setBottomNavigationTab(BottomNavigationTabs.CONTESTS, { contestsSection: 1 }),
      );
    });
  };

  const submit = async () => {
    if (submitting.current || contest.id === undefined) return;
    submitting.current = true;
    // Kept from before the request, so that a failed submit can offer exactly the squares that
    // were sent to the reload.
    const unsaved = picks.selections;
    setBusy(true);
    const outcome = await createMakePicSquareContest(
      buildSquarePickRequest(contest, picks.selections, game),
      { accessToken: user.accessToken },
    );
    submitting.current = false;
    // Once the screen is gone there is no alert, no reload and no navigation for this outcome.
    if (!mounted.current) return;
    if ('reply' in outcome && outcome.reply.ok) {
      setBusy(false);
      onSubmitted();
      return;
    }
    // Without a reply it is unknown whether the server saved the squares, so the text says just
    // that and the app data is fetched again. A reply that is not ok gets its own alert instead.
    if ('failure' in outcome) {
      alerts.show('Error', NOT_CONFIRMED_TEXT);
      dispatch(AppActions.appGetData());
    } else {
      alertSquaresError(outcome);
    }
    // The reload clears busy through onSettled, which is why this path has no setBusy(false) of
    // its own.
    setBusy(true);
    load(unsaved);
  };

  const count = picks.selections.length;
  // Also true for zero squares. It affects only the colour of the button title: with a maximum of
  // 5, counts 0 and 6 are dark while 1 to 5 are white.
  const overLimit = count === 0 || count > maxSquaresOf(contest);
  const enabled =
    contest.id !== undefined && !busy && canPlaceSquareBet(picks.selections, contest, game);
  // Every page draws the same board and shares its picks; the index changes only the key and the
  // test ids. With 0 pages there is no pager, and the dots need at least 2.
  const pages = boardPageCount(contest);

  const share = () =>
    contest.id !== undefined && void shareContest(contest.id, 'square_contest', 'square', user);

  return (
    <SquaresBoardScreenFrame
      screenId="ContestSquareMakePicks"
      invalid={contestId === undefined}
      game={game}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((value) => !value)}
      onShare={share}
      onInfoPress={() =>
        contest.id !== undefined && AppNavigation.navigateToSquareContestInfo({ data: contest })
      }
      busy={busy}
      board={
        <View style={styles.pages}>
          {pages > 0 ? (
            <Pager
              style={styles.pager}
              initialPage={0}
              pageMargin={20}
              onPageSelected={setPage}
              testID="squares-pager"
            >
              {Array.from({ length: pages }, (_, index) => (
                <SquareBoardGrid
                  key={index}
                  board={picks.board}
                  rowIndexes={rowIndexes}
                  expanded={expanded}
                  onSquarePress={onSquarePress}
                  testID={`board-${index}-square`}
                />
              ))}
            </Pager>
          ) : null}
          {pages > 1 ? (
            <View style={styles.dots} testID="squares-page-indicator">
              {Array.from({ length: pages }, (_, index) => (
                <View key={index} style={[styles.dot, index === page ? styles.dotActive : null]} />
              ))}
            </View>
          ) : null}
        </View>
      }
    >
      <View style={styles.footer}>
        <AppButton onPress={submit} disabled={!enabled} testID="squares-place-bet">
          <View style={styles.footerTexts}>
            <Text style={[styles.placeBet, overLimit ? styles.dark : null]}>{t('PLACE BET')}</Text>
            <Text style={styles.footerLine} testID="squares-footer">
              {squaresFooterText(picks.selections, contest)}
            </Text>
          </View>
        </AppButton>
      </View>
      <BetPlacedPopup
        status={betPlaced}
        onClose={() => setBetPlaced(false)}
        subtitle="Bet Placed"
      />
    </SquaresBoardScreenFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  pages: { flex: 1 },
  pager: { flex: 1 },
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, paddingVertical: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: theme.colors.white,
  },
  dotActive: { backgroundColor: theme.colors.primary },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  footerTexts: { alignItems: 'center' as const, paddingVertical: 6 },
  placeBet: { ...theme.fontStyles.buttonText, fontSize: 18, color: theme.colors.white },
  dark: { color: theme.colors.black },
  footerLine: { ...theme.fontStyles.buttonSubText, fontSize: 14, color: theme.colors.black },
});
