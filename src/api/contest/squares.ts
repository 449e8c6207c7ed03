/*
 * Sends the square contest requests: reading a board, submitting squares and fetching final or
 * current standings. Each exported function describes its request and names the reader for its
 * reply; one shared runner sends it, reads the body and turns a thrown error into a value. Callers
 * tell the two results apart by whether `reply` or `failure` is present. No state is kept between
 * calls.
 */
import type { HttpClient } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { rawToken, timezone } from '@/api/headers';
import { pathSegment } from '@/api/pathSegment';
import {
  readSquareBoardReply,
  readSquareParticipantsReply,
  readSquareSubmitReply,
  readSquareWinnersReply,
  type SquarePickRequest,
} from '@/api/records/squares';
import type { AsSent } from '@/api/records/wire';
import { log } from '@/utils/log';

const TAG = 'squares';

export interface SquaresCallOptions {
  accessToken: string | null | undefined;
  client?: HttpClient;
}

/** A reply read by its reader, or the failure's message when no reply could be read. */
export type DirectOutcome<T> = { reply: T } | { failure: string };

/**
 * Anything can be thrown, so the value is probed with care: `?.` covers null and undefined, and
 * the type test covers a message that is not text. An Error with the message "timeout" gives
 * "timeout"; a thrown plain string has no `message` and gives "Network Error".
 */
function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'Network Error';
}

/**
 * `send` is a function, not a promise, so that the request starts inside the `try` and even an
 * error while building the path or headers becomes a `failure`. `read` runs in the same `try`: a
 * reader that throws also yields `failure`, although the server did answer.
 */
async function direct<T>(
  what: string,
  send: () => Promise<{ data: unknown }>,
  read: (body: unknown) => T,
): Promise<DirectOutcome<T>> {
  try {
    const response = await send();
    return { reply: read(response.data) };
  } catch (error) {
    log(TAG, `${what} failed`, error);
    return { failure: failureMessage(error) };
  }
}

/**
 * GET "/make-pic-square-contest-list/get/{id}": the board, the contest and its game.
 * `squareContestId` must already be a plain id.
 */
export function getMakePicSquareContestList(
  squareContestId: string,
  {
    accessToken,
    client = apiClient,
    withTimeZone = false,
  }: SquaresCallOptions & {
    withTimeZone?: boolean;
  },
) {
  // Spreading `{}` adds no key, so without `withTimeZone` this call sets no zone header at all,
  // not an empty one.
  return direct(
    'getMakePicSquareContestList',
    () =>
      client.get(`/make-pic-square-contest-list/get/${pathSegment(squareContestId)}`, {
        headers: { ...rawToken(accessToken), ...(withTimeZone ? timezone() : {}) },
      }),
    readSquareBoardReply,
  );
}

/** POST "/create/make-pic-square-contest": every square the player holds on the board. */
export function createMakePicSquareContest(
  request: SquarePickRequest,
  { accessToken, client = apiClient }: SquaresCallOptions,
) {
  // A `failure` here does not prove that the squares were not taken, since the reply may be lost
  // after the server has handled the request.
  return direct(
    'createMakePicSquareContest',
    () =>
      client.post('/create/make-pic-square-contest', request, {
        headers: rawToken(accessToken),
      }),
    readSquareSubmitReply,
  );
}

/** POST "/square-contest/final-standings": the winners of each period. */
export function getSquareContestFinalStandings(
  body: { square_contest_id: AsSent; event_id: AsSent | undefined },
  { accessToken, client = apiClient }: SquaresCallOptions,
) {
  // JSON leaves out keys whose value is undefined, so an unknown `event_id` is simply not sent.
  return direct(
    'getSquareContestFinalStandings',
    () => client.post('/square-contest/final-standings', body, { headers: rawToken(accessToken) }),
    readSquareWinnersReply,
  );
}

/** GET "/square-contest/current-standings/{id}": the players and their squares. */
export function getSquareContestCurrentStandings(
  contestId: string,
  { accessToken, client = apiClient }: SquaresCallOptions,
) {
  return direct(
    'getSquareContestCurrentStandings',
    () =>
      client.get(`/square-contest/current-standings/${pathSegment(contestId)}`, {
        headers: rawToken(accessToken),
      }),
    readSquareParticipantsReply,
  );
}
