/*
 * Shows a squares contest that can no longer be edited here, filled by a single load when the
 * screen opens. The reply is split into board, contest, game and periods, and the digits are
 * parsed last from a text field of the contest. The grid gets no press handler, so its squares do
 * not react. The game state decides whether the digits are visible, and the league and period
 * scores give the boxes under the board.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  ScoreIndexes,
  SquareContest,
  SquareGame,
  SquarePeriodScore,
} from '@/api/records/squares';
import { plainIdOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ContestRouteProps } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { log } from '@/utils/log';
import { shareContest } from '@/utils/shareContest';

import { SquareBoardGrid } from './SquareBoardGrid';
import { loadSquareBoard, SquaresBoardScreenFrame } from './SquaresBoardScreenFrame';
import {
  applyTakenSquares,
  createSquareBoard,
  parseScoreIndexes,
  periodBoxes,
  rowIndexesOf,
  squareContestIdOf,
} from './squareBoard';

const TAG = 'ContestSquareViewPicks';

export const ContestSquareViewPicksOptions = topBarHidden;

/** The squares board read-only: holders, digits, winners and the score of each period. */
export function ContestSquareViewPicks({ data }: ContestRouteProps) {
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const contestId = plainIdOf(squareContestIdOf(data));

  // The function itself is passed, so the empty board is built once and not on each render.
  const [board, setBoard] = useState(createSquareBoard);
  const [contest, setContest] = useState<SquareContest>({});
  const [game, setGame] = useState<SquareGame>({});
  const [periods, setPeriods] = useState<SquarePeriodScore[]>([]);
  // Until digits are parsed both lists are empty, and as the grid takes its column headers from x,
  // it draws none of them yet.
  const [digits, setDigits] = useState<ScoreIndexes>({ x: [], y: [] });
  const [busy, setBusy] = useState(contestId !== undefined);
  const [expanded, setExpanded] = useState(false);
  const mounted = useRef(true);
  const rowIndexes = useMemo(() => rowIndexesOf(board), [board]);

  useEffect(() => {
    mounted.current = true;
    // Busy started as false in this case, so returning here leaves no progress display hanging.
    if (contestId === undefined) {
      log(TAG, 'no plain contest id in the route');
      return;
    }
    void loadSquareBoard(contestId, user.accessToken, {
      isMounted: () => mounted.current,
      onSettled: () => setBusy(false),
      onReply: (reply) => {
        // Only the board is kept. The list of selections that comes with it has no use on a screen
        // where nothing is chosen.
        setBoard(
          applyTakenSquares(createSquareBoard(), reply.picks, user.id, { withWinners: true }).board,
        );
        setContest(reply.contest);
        setGame(reply.game);
        setPeriods(reply.periods);
        // The parser can throw on malformed text. The setters above have already run by then, so
        // the board and scores still appear and only the digits remain empty.
        try {
          const indexes = parseScoreIndexes(reply.contest.score_indexes);
          // No result without an error simply keeps the empty lists.
          if (indexes) setDigits(indexes);
        } catch (error) {
          log(TAG, 'score_indexes is not JSON', error);
          // JSON.stringify puts the message in quotation marks and escapes quotes and line breaks
          // within it.
          alerts.show('Error', JSON.stringify((error as Error).message));
        }
      },
    });
    // A reply that arrives after leaving is recognised through isMounted, which reads this ref at
    // the time of the call.
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing before the contest has loaded. A contest without a type is shared with an empty
  // type text.
  const share = () =>
    contest.id !== undefined &&
    void shareContest(contest.id, String(contest.contest_type ?? ''), 'square', user);
  // Digits stay hidden while the state is unknown, which includes the time before the load, and
  // while it is SCHEDULED. Any other state reveals them.
  const digitsShown = game.state !== undefined && game.state !== 'SCHEDULED';

  return (
    <SquaresBoardScreenFrame
      screenId="ContestSquareViewPicks"
      invalid={contestId === undefined}
      game={game}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((value) => !value)}
      keepRoomWhenExpanded
      onShare={share}
      onInfoPress={() => AppNavigation.navigateToSquareContestInfo({ data })}
      busy={busy}
      board={
        <SquareBoardGrid
          board={board}
          rowIndexes={rowIndexes}
          expanded={expanded}
          digits={{ ...digits, shown: digitsShown }}
          testID="view-square"
        />
      }
    >
      <View style={styles.scores} testID="squares-scores">
        <View style={styles.scoreNames}>
          <Text style={[styles.scoreName, styles.white]}>Quarters</Text>
          <Text style={styles.scoreName} numberOfLines={1}>
            {game.home_team_name ?? ''}
          </Text>
          <Text style={styles.scoreName} numberOfLines={1}>
            {game.away_team_name ?? ''}
          </Text>
        </View>
        {periodBoxes(game.league_id, periods).map((box) => (
          <View key={box.label} style={styles.periodBox}>
            <AppButton
              testID={`period-${box.label}`}
            >{`${box.label}\n${box.home}\n${box.away}`}</AppButton>
          </View>
        ))}
      </View>
    </SquaresBoardScreenFrame>
  );
}

/**
 * The names column has a fixed width of 96, and the period boxes divide the rest equally through
 * flex 1, so more periods mean narrower boxes.
 */
const styleFactory = (theme: Theme) => ({
  scores: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    paddingTop: 8,
    // The tab bar's raised top reaches over the last 20 points.
    paddingBottom: 28,
    backgroundColor: theme.colors.primary,
  },
  scoreNames: { width: 96, marginRight: 4 },
  scoreName: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.black },
  white: { color: theme.colors.white },
  periodBox: { flex: 1, marginHorizontal: 2 },
});
