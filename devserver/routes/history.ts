import { Hono } from 'hono';

import { ok, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord } from '../http';

const SETTLED = 'Settled';

/** The filters as the server sends them: unsorted, keys as numbers or texts. */
const FILTERS: JsonRecord[] = [
  { filter_title: 'Squares', filter_key: '3' },
  { filter_title: 'All', filter_key: '' },
  { filter_title: 'Bankroll', filter_key: 1 },
  { filter_title: "Pick'em", filter_key: 2 },
  { filter_title: 'Questions', filter_key: '4' },
];

/** A card's key, spelled as the server happens to spell it for that kind. */
function filterKeyOf(contest: JsonRecord): string | number {
  if (contest.contest_type === 'square_contest') return 3;
  if (contest.contest_type === 'universal_contest') return '4';
  if (contest.winner_declared_by === 'highest_bankroll') return '1';
  return '2';
}

/** What a settled contest paid the player; the empty text for nothing. */
const WINNINGS: Record<string, string> = {
  '111': 'Won 2,500 YORB Bucks',
  '203': 'Won 400 YORB Bucks',
  '303': '',
};

export function historyRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // The player's contests, the settled ones first: joined or created during the run.
  routes.get('/contests/history', requireToken(state), (c) => {
    const { userId } = c.get('session');
    const mine = state.activity.contests.filter(
      (contest) =>
        state.activity.hasJoined(userId, contest.contest_id) ||
        state.squares.createdBy(contest.contest_id, userId),
    );
    const settled = mine.filter((contest) => contest.settlement_status === SETTLED);
    const others = mine.filter((contest) => contest.settlement_status !== SETTLED);
    const history = [...settled, ...others].map((contest) => {
      const { join_fee: _fee, ...card } = contest;
      void _fee;
      const won = WINNINGS[String(contest.contest_id)];
      return {
        ...card,
        filter_key: filterKeyOf(contest),
        ...(contest.settlement_status === SETTLED && won !== undefined
          ? { winning_status: won }
          : {}),
      };
    });
    return ok(c, { contest_history: history, available_filters: FILTERS });
  });

  return routes;
}
