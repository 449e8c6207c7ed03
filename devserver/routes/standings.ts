import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue } from '../http';

/** Per contest id: its play details, its current standings (either wire form) and, once settled, its final rows. */
type StandingsFixture = Record<
  string,
  { details?: JsonRecord; current?: JsonValue; final?: JsonValue[] | null }
>;

/** Question contests by their type, as the app tells them apart. */
const isQuestionContest = (contestType: string) =>
  contestType.includes('universal_contest') || contestType.includes('Uc');

// Standings never change during a run, so the fixture is read as it stands on disk.
function standingsFixture(): StandingsFixture {
  const file = join(__dirname, '..', 'fixtures', 'standings.json');
  return JSON.parse(readFileSync(file, 'utf8')) as StandingsFixture;
}

export function standingsRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post('/contests/current-standings', requireToken(state), (c) => {
    const contest = standingsFixture()[field(c.get('body'), 'contest_id')];
    if (contest?.current === undefined) return refuse(c, 'This contest could not be found.');
    return ok(c, contest.current);
  });

  routes.post('/final-standing/contest/:contestId', requireToken(state), (c) => {
    const contest = standingsFixture()[c.req.param('contestId')];
    if (contest === undefined) return refuse(c, 'This contest could not be found.');
    if (!Array.isArray(contest.final)) return refuse(c, 'This contest has not been settled yet.');
    return ok(c, contest.final);
  });

  // Question contests and contests without standings details are answered by other routes.
  routes.post('/contests/get_contest_details', requireToken(state), async (c, next) => {
    const body = c.get('body');
    const contestId = field(body, 'contest_id');
    const details = standingsFixture()[contestId]?.details;
    if (isQuestionContest(field(body, 'contest_type')) || details === undefined) {
      await next();
      return;
    }
    // The lobby's record of the contest, where there is one, names and dates it.
    const card = state.activity.contests.find(
      (contest) => String(contest.contest_id) === contestId,
    );
    const { join_fee: _fee, joined_by: _joined, ...shown } = card ?? {};
    void _fee;
    void _joined;
    return ok(c, { contest_details: { ...shown, ...details } });
  });

  return routes;
}
