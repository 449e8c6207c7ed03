import { Hono } from 'hono';

import { field, ok, refuse, tokenFrom } from '../http';
import type { ApiEnv, DevServer } from '../http';

/** Question contests by their type, as the app tells them apart. */
function isQuestionContest(contestType: string): boolean {
  return contestType.includes('universal_contest') || contestType.includes('Uc');
}

/**
 * POST "/contests/get_contest_details" for question contests: `user_answers` as an object
 * reads, as a JSON text it submits. Other contests go on to the next group.
 */
export function universalRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post('/contests/get_contest_details', async (c, next) => {
    const body = c.get('body');
    if (!isQuestionContest(field(body, 'contest_type'))) return next();
    const session = state.sessionFor(tokenFrom(c.req.header('Authorization')));
    if (session === undefined) {
      return refuse(c, 'Your session is no longer valid. Please log in again.', 401);
    }
    const { userId } = session;
    const contest = state.questionContests.find(field(body, 'contest_id'));
    if (contest === undefined) return refuse(c, 'This contest could not be found.');
    const answers = body.fields.findLast(([name]) => name === 'user_answers')?.[1];
    if (typeof answers === 'string') {
      if (state.questionContests.isSettled(contest)) {
        return refuse(c, 'This contest is closed. Answers can no longer be changed.');
      }
      const reason = state.questionContests.answer(contest, userId, answers);
      if (reason !== undefined) return refuse(c, reason);
      return ok(c, { message: 'Your answers have been saved.' });
    }
    return ok(c, { contest_details: state.questionContests.detailsFor(contest, userId) });
  });

  return routes;
}
