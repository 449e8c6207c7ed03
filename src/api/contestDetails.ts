import type { HttpClient } from '@/api/httpClient';

import type { ContestPlayDetails, UniversalAnswersMap } from '@/api/records/contest';
import type { ApiResponse } from '@/api/records/envelope';
import type { AsSent } from '@/api/records/wire';

import { apiClient } from './apiClient';
import { rawToken, timezone } from './headers';

export interface ContestDetailsQuery {
  contest_id: AsSent;
  contest_type: string;
  /** The contest's winner type, from whichever winner field the caller holds. */
  winner_type: string;
}

export interface ContestDetailsOptions {
  accessToken: string | null | undefined;
  /** Submits a question contest's answers; without them the details are only read. */
  answers?: UniversalAnswersMap;
  /** The make-picks screen also sends the device's time zone. */
  withTimeZone?: boolean;
  client?: HttpClient;
}

export type ContestDetailsReply = ApiResponse<{ contest_details?: ContestPlayDetails }>;

/**
 * POST "/contests/get_contest_details", called directly: the caller tests the reply itself
 * (a non-2xx status rejects, with no session handling).
 */
export function postContestDetails(query: ContestDetailsQuery, options: ContestDetailsOptions) {
  const { accessToken, answers, withTimeZone = false, client = apiClient } = options;
  return client.post<ContestDetailsReply>(
    '/contests/get_contest_details',
    {
      contest_id: query.contest_id,
      contest_type: query.contest_type,
      winner_type: query.winner_type,
      user_answers: answers === undefined ? {} : JSON.stringify(answers),
    },
    { headers: { ...rawToken(accessToken), ...(withTimeZone ? timezone() : {}) } },
  );
}
