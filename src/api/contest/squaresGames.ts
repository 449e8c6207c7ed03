import type { HttpClient } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { formOf } from '@/api/endpoints/formBody';
import { rawToken, timezone } from '@/api/headers';
import { pathSegment } from '@/api/pathSegment';
import { errorCodeOf } from '@/api/records/envelope';
import { fieldOf, isRecord, recordsOf, type AsSent } from '@/api/records/wire';
import { log } from '@/utils/log';

const TAG = 'squaresGames';

/** A league the squares form offers. */
export interface SquareLeague {
  league_id: AsSent;
  league_name: string;
}

export interface SquareTeam {
  team_id: AsSent;
  team_name: string;
  logo?: string;
}

/** One game a squares contest can be played on. */
export interface SquareGameOption {
  event_id: AsSent;
  event_name: string;
  start_time?: string;
  week?: AsSent | null;
  away_team_name?: string;
  home_team_name?: string;
}

export interface SquaresCallOptions {
  accessToken: string | null | undefined;
  client?: HttpClient;
}

/** The list of an `error` 0 reply; undefined for any other reply or a failure. */
async function listCall<T>(
  what: string,
  send: () => Promise<{ data: unknown }>,
): Promise<T[] | undefined> {
  try {
    const { data } = await send();
    if (errorCodeOf(data) !== 0) return undefined;
    return recordsOf<T>(fieldOf(data, 'data'));
  } catch (error) {
    log(TAG, `${what} failed`, error);
    return undefined;
  }
}

/** GET "/leagues/all". */
export function getAllLeagues({ accessToken, client = apiClient }: SquaresCallOptions) {
  return listCall<SquareLeague>('getAllLeagues', () =>
    client.get('/leagues/all', { headers: rawToken(accessToken) }),
  );
}

/** GET "/leagues/team/all/{league_id}". */
export function getAllLeagueTeams(
  leagueId: AsSent,
  { accessToken, client = apiClient }: SquaresCallOptions,
) {
  return listCall<SquareTeam>('getAllLeagueTeams', () =>
    client.get(`/leagues/team/all/${pathSegment(leagueId)}`, { headers: rawToken(accessToken) }),
  );
}

/** GET "leagues/team/event/{league_id}/{team_id}/seasonLong": the team's games, whatever frequency. */
export function getTeamSeasonEvents(
  leagueId: AsSent,
  teamId: AsSent,
  { accessToken, client = apiClient }: SquaresCallOptions,
) {
  return listCall<SquareGameOption>('getTeamSeasonEvents', () =>
    client.get(`leagues/team/event/${pathSegment(leagueId)}/${pathSegment(teamId)}/seasonLong`, {
      headers: { ...rawToken(accessToken), ...timezone() },
    }),
  );
}

/** The multipart body of POST "/create/square-contest", fields in the order they are sent. */
export interface SquareContestCreateRequest {
  contest_name: string;
  contest_type: 'square_contest';
  frequency: string;
  league_id: AsSent;
  team_id: AsSent;
  event_id: string;
  cost_per_square: string;
  max_square_per_person: string;
  payout: string;
  winning_amount_q1: string;
  winning_amount_h: string;
  winning_amount_q3: string;
  winning_amount_f: string;
  generate_new_number_each_paid_out: '0' | '1';
  allow_user_invite_friend: '0' | '1';
}

export type SquareContestCreateOutcome =
  /** error 0: the new square contest. */
  | { kind: 'created'; contest: Record<string, unknown> & { id?: AsSent } }
  /** The server answered with another error: nothing was created. */
  | { kind: 'refused' }
  /** No answer, an error status or a reply without an envelope: it may have been created. */
  | { kind: 'unconfirmed' }
  /** A create is still on its way; nothing was sent. */
  | { kind: 'pending' };

let createPending = false;

/** Reads a create answer. */
export function squareContestCreateOutcomeOf(body: unknown): SquareContestCreateOutcome {
  const error = errorCodeOf(body);
  if (error === undefined) return { kind: 'unconfirmed' };
  if (error !== 0) return { kind: 'refused' };
  const contest = fieldOf(body, 'data');
  return isRecord(contest) ? { kind: 'created', contest } : { kind: 'unconfirmed' };
}

/**
 * POST "/create/square-contest" as a multipart form with the raw token only. While one create
 * is on its way another sends nothing, so a contest is never created twice by one intent.
 */
export async function createSquareContest(
  request: SquareContestCreateRequest,
  { accessToken, client = apiClient }: SquaresCallOptions,
): Promise<SquareContestCreateOutcome> {
  if (createPending) return { kind: 'pending' };
  createPending = true;
  try {
    const reply = await client.post<unknown>(
      '/create/square-contest',
      formOf(Object.entries(request)),
      { headers: rawToken(accessToken) },
    );
    const outcome = squareContestCreateOutcomeOf(reply.data);
    if (outcome.kind === 'unconfirmed') log(TAG, 'create answered without a contest');
    return outcome;
  } catch (error) {
    // An error status that still carries a refusal created nothing.
    const refused = squareContestCreateOutcomeOf(fieldOf(fieldOf(error, 'response'), 'data'));
    if (refused.kind === 'refused') return refused;
    log(TAG, 'create got no answer', error);
    return { kind: 'unconfirmed' };
  } finally {
    createPending = false;
  }
}
