import type { HttpClient } from '@/api/httpClient';

import { postContestDetails } from '@/api/contestDetails';
import type { UniversalAnswersMap } from '@/api/records/contest';
import type { AsSent } from '@/api/records/wire';

/** The contest a question screen loads and answers. */
export interface UniversalContestQuery {
  contest_id: AsSent;
  contest_type: string;
  winner_type: string;
}

/** Reads a question contest with its questions and the player's earlier answers. */
export function loadUniversalContest(
  query: UniversalContestQuery,
  accessToken: string | null | undefined,
  client?: HttpClient,
) {
  return postContestDetails(query, { accessToken, client });
}

/** Sends the player's answers; the reply's envelope says whether they were kept. */
export function submitUniversalAnswers(
  query: UniversalContestQuery,
  answers: UniversalAnswersMap,
  accessToken: string | null | undefined,
  client?: HttpClient,
) {
  return postContestDetails(query, { accessToken, answers, client });
}
