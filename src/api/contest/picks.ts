/*
 * Sends the requests behind contest picks and bets and turns each reply into a plain value; a
 * failed request is logged here instead of being thrown to the caller. Reads resolve to undefined
 * on failure, or to an empty list or object when the reply lacks the expected part. Calls that
 * save, place or delete resolve to a `PicksCallOutcome`, which one shared function derives from
 * the reply body. The calls share no state and need no set order.
 */
import type { HttpClient } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { postContestDetails } from '@/api/contestDetails';
import { rawToken, timezone } from '@/api/headers';
import { pathSegment } from '@/api/pathSegment';
import type { ContestPlayDetails } from '@/api/records/contest';
import { isEnvelope, replyData, replyMessage } from '@/api/records/envelope';
import { fieldOf, isRecord, type AsSent } from '@/api/records/wire';
import { log } from '@/utils/log';

const TAG = 'contestPicks';

export interface PicksCallOptions {
  /**
   * A null token does not stop a call: the request still goes out, with an empty Authorization
   * header.
   */
  accessToken: string | null | undefined;
  client?: HttpClient;
}

/** The contest as the picks calls name it. */
export interface PicksContest {
  /**
   * Goes into the URL path of the pick'em calls as well as into the posted body; only the path
   * copy is passed through `pathSegment`.
   */
  contest_id: AsSent;
  contest_type: string;
  winner_type: string;
}

/** The contest's play details with its games; undefined when the call failed. */
export async function loadMakePicksContest(
  contest: PicksContest,
  { accessToken, client = apiClient }: PicksCallOptions,
  withTimeZone = true,
): Promise<ContestPlayDetails | Record<string, never> | undefined> {
  try {
    // No `answers` are passed, so this only reads. The zone flag is handed on explicitly because
    // `postContestDetails` defaults it to false, while here it defaults to true.
    const response = await postContestDetails(contest, { accessToken, client, withTimeZone });
    const details = fieldOf(replyData(response.data), 'contest_details');
    // An empty object means the server replied without details, which stays distinct from
    // undefined for a failed call. The cast checks no fields, so a caller can rely only on getting
    // a record.
    return isRecord(details) ? (details as unknown as ContestPlayDetails) : {};
  } catch (error) {
    log(TAG, 'loadMakePicksContest failed', error);
    return undefined;
  }
}

/** The player's saved picks; undefined when the server refused or the call failed. */
export async function pickemViewPicContest(
  contest: PicksContest,
  { accessToken, client = apiClient }: PicksCallOptions,
): Promise<unknown[] | undefined> {
  try {
    const response = await client.post(
      `pickem-view-pic-contest/${pathSegment(contest.contest_id)}`,
      contest,
      { headers: { ...timezone(), ...rawToken(accessToken) } },
    );
    const body: unknown = response.data;
    // Accepts the code as a number or as text: 0 and "0" both pass. A missing code becomes the
    // text "undefined" and parses to NaN, which is not 0, so it counts as a refusal.
    if (parseInt(String(fieldOf(body, 'error')), 10) !== 0) return undefined;
    const picks = fieldOf(replyData(body), 'picks');
    return Array.isArray(picks) ? picks : [];
  } catch (error) {
    log(TAG, 'pickemViewPicContest failed', error);
    return undefined;
  }
}

/** Whether a money call got an answer: only `failed` leaves its outcome unknown. */
export type PicksCallOutcome =
  | { kind: 'ok'; message: string }
  | { kind: 'refused'; message: string; error: unknown }
  | { kind: 'failed' };

/**
 * The envelope test comes first because a body without one does not say whether the server acted.
 * After that only the number 0 is a success: error 1 gives `refused`, with the raw value kept in
 * `error` for the caller.
 */
function outcomeOf(body: unknown): PicksCallOutcome {
  if (!isEnvelope(body)) return { kind: 'failed' };
  const message = replyMessage(body);
  if (body.error === 0) return { kind: 'ok', message };
  return { kind: 'refused', message, error: body.error };
}

/** Posts the whole bucket as the player's picks. */
export async function pickemMakePicContest(
  contest: PicksContest,
  picks: readonly unknown[],
  { accessToken, client = apiClient }: PicksCallOptions,
): Promise<PicksCallOutcome> {
  try {
    const response = await client.post(
      `pickem-make-pic-contest/${pathSegment(contest.contest_id)}`,
      { ...contest, picks },
      { headers: { ...timezone(), ...rawToken(accessToken) } },
    );
    return outcomeOf(response.data);
  } catch (error) {
    // A request can be rejected after the server has already acted, for instance when only the
    // reply is lost, so this must not be reported as `refused`.
    log(TAG, 'pickemMakePicContest failed', error);
    return { kind: 'failed' };
  }
}

/** "/contests-place-bets[-edit]/{contest}/{event}[/{odds}]": no odds segment for "", absent or 0. */
export function contestBetPath(
  edit: boolean,
  contestId: unknown,
  eventId: unknown,
  oddsId: unknown,
): string {
  const base = edit ? '/contests-place-bets-edit/' : '/contests-place-bets/';
  // With contest 5 and event 9, odds 0 gives "/contests-place-bets/5/9", while odds 12 with `edit`
  // gives "/contests-place-bets-edit/5/9/12". The comparisons are strict, so the text "0" still
  // adds a segment.
  const hasOdds = oddsId !== undefined && oddsId !== null && oddsId !== '' && oddsId !== 0;
  return `${base}${pathSegment(contestId)}/${pathSegment(eventId)}${
    hasOdds ? `/${pathSegment(oddsId)}` : ''
  }`;
}

/** Places (or, with `edit`, changes) a contest bet; the body is sent as JSON. */
export async function postContestBet(
  body: { contest_id: AsSent; event_id: AsSent; odds_id: AsSent },
  edit: boolean,
  { accessToken, client = apiClient }: PicksCallOptions,
): Promise<PicksCallOutcome> {
  try {
    // The ids travel twice, in the path and in the body. An `odds_id` of 0 is dropped from the
    // path but still sent in the body.
    const response = await client.post(
      contestBetPath(edit, body.contest_id, body.event_id, body.odds_id),
      body,
      { headers: rawToken(accessToken) },
    );
    return outcomeOf(response.data);
  } catch (error) {
    log(TAG, edit ? 'postContestBetEdit failed' : 'postContestBet failed', error);
    return { kind: 'failed' };
  }
}

/** The player's bets in a bankroll contest; undefined when the call failed. */
export async function viewPicContestDetails(
  contest: PicksContest,
  { accessToken, client = apiClient }: PicksCallOptions,
): Promise<unknown[] | undefined> {
  try {
    const response = await client.post('/contests/view_pic_contest_details', contest, {
      headers: { ...timezone(), ...rawToken(accessToken) },
    });
    const bets = fieldOf(replyData(response.data), 'user_bets');
    // Only the list itself is examined, not the envelope's error code, so any answered call
    // without a bets array resolves to an empty list.
    return Array.isArray(bets) ? bets : [];
  } catch (error) {
    log(TAG, 'viewPicContestDetails failed', error);
    return undefined;
  }
}

/** Deletes one contest bet. */
export async function deletePicContestDetails(
  contest: PicksContest,
  contestBetId: AsSent,
  { accessToken, client = apiClient }: PicksCallOptions,
): Promise<PicksCallOutcome> {
  try {
    const response = await client.post(
      '/contests/delete_pic_contest_details',
      { contest_bet_id: contestBetId, ...contest },
      { headers: rawToken(accessToken) },
    );
    return outcomeOf(response.data);
  } catch (error) {
    log(TAG, 'deletePicContestDetails failed', error);
    return { kind: 'failed' };
  }
}
