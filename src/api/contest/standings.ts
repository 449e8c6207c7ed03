import type { HttpClient } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { postContestDetails } from '@/api/contestDetails';
import { formOf } from '@/api/endpoints/formBody';
import { rawToken } from '@/api/headers';
import { pathSegment } from '@/api/pathSegment';
import { type ContestStandingRow, firstWinnerType, standingRowsOf } from '@/api/records/contest';
import { isEnvelope, replyData } from '@/api/records/envelope';
import { type AsSent, fieldOf, textOf } from '@/api/records/wire';
import { log } from '@/utils/log';

const TAG = 'standings';

/** What the standings calls read of the contest record they are given. */
export interface StandingsContest {
  contest_id?: AsSent;
  contest_type?: string;
  winner_declared_by?: string;
  winner_type?: string;
}

export interface StandingsCallOptions {
  accessToken: string | null | undefined;
  client?: HttpClient;
}

const textField = (value: unknown) => textOf(value) ?? '';

/**
 * POST "/final-standing/contest/{contest_id}": the final rows of a settled contest. A refusal,
 * an unreadable reply or a failed call gives none, and the current standings stay.
 */
export async function fetchFinalStanding(
  contest: StandingsContest,
  { accessToken, client = apiClient }: StandingsCallOptions,
): Promise<ContestStandingRow[]> {
  try {
    const response = await client.post(
      `/final-standing/contest/${pathSegment(contest.contest_id)}`,
      formOf([
        ['winner_type', firstWinnerType(contest, ['winner_type', 'winner_declared_by'])],
        ['contest_type', textField(contest.contest_type)],
      ]),
      { headers: rawToken(accessToken) },
    );
    const body: unknown = response.data;
    if (!isEnvelope(body) || body.error !== 0) return [];
    return standingRowsOf(replyData(body));
  } catch (error) {
    log(TAG, 'fetchFinalStanding failed', error);
    return [];
  }
}

/** The contest's `settlement_status` ("In-Progress" while it runs); the empty text when unknown. */
export async function fetchContestSettlementStatus(
  contest: StandingsContest,
  { accessToken, client = apiClient }: StandingsCallOptions,
): Promise<string> {
  try {
    const response = await postContestDetails(
      {
        contest_id: contest.contest_id ?? '',
        contest_type: textField(contest.contest_type),
        winner_type: textField(contest.winner_declared_by),
      },
      { accessToken, client },
    );
    const details = fieldOf(replyData(response.data), 'contest_details');
    return textOf(fieldOf(details, 'settlement_status')) ?? '';
  } catch (error) {
    log(TAG, 'fetchContestSettlementStatus failed', error);
    return '';
  }
}
