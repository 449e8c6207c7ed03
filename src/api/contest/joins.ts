import type { HttpClient } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { rawToken } from '@/api/headers';
import {
  ContestTypes,
  WinnerTypes,
  type ContestRef,
  type JoinContestJsonBody,
} from '@/api/records/contest';
import { envelopeErrorOf, replyMessageOf } from '@/api/records/envelope';
import { fieldOf, isRecord, textOf } from '@/api/records/wire';
import { log } from '@/utils/log';

const TAG = 'contestJoins';

export const CONTEST_JOIN_PATH = '/contests/join';
export const SQUARE_CONTEST_JOIN_PATH = '/square-contest/join';

/** What a direct join came to; the caller decides what the player sees. */
export type ContestJoinOutcome =
  /** error 0: the contest is joined. */
  | { kind: 'joined'; data: unknown }
  /** error 1: the server's message for the player. */
  | { kind: 'refused'; message: string }
  /** Any other error code: nothing to show. */
  | { kind: 'declined' }
  /** No answer, an error status or a body without an envelope: the join may have gone through. */
  | { kind: 'unconfirmed' }
  /** A join of this contest is still on its way; nothing was sent. */
  | { kind: 'pending' };

export interface ContestJoinOptions {
  accessToken: string | null | undefined;
  client?: HttpClient;
}

/** The JSON body of a join; a square contest also names itself as `square_contest_id`. */
export function contestJoinBody(contest: {
  contest_id: ContestRef['contest_id'];
  contest_type: string;
  winner_type: string;
}): JoinContestJsonBody {
  const body: JoinContestJsonBody = {
    contest_id: contest.contest_id,
    contest_type: contest.contest_type,
    winner_type: contest.winner_type,
  };
  if (contest.contest_type === ContestTypes.Square) body.square_contest_id = contest.contest_id;
  return body;
}

export function contestJoinPath(contestType: string): string {
  return contestType === ContestTypes.Square ? SQUARE_CONTEST_JOIN_PATH : CONTEST_JOIN_PATH;
}

const KNOWN_CONTEST_TYPES: ReadonlySet<string> = new Set([
  ContestTypes.Public,
  ContestTypes.FreeToPlay,
  ContestTypes.Universal,
  ContestTypes.Square,
  ContestTypes.Private,
  ContestTypes.PickemMostWins,
]);
const KNOWN_WINNER_TYPES: ReadonlySet<string> = new Set(Object.values(WinnerTypes));

/**
 * Whether a contest named from outside the app (a shared link) may become a join: a plain id,
 * a known contest type, and a known winner type or none.
 */
export function isJoinableContestRef(contest: unknown): boolean {
  const id = textOf(fieldOf(contest, 'contest_id'));
  const type = fieldOf(contest, 'contest_type');
  const winner = fieldOf(contest, 'winner_type');
  return (
    id !== undefined &&
    /^\d+$/.test(id) &&
    typeof type === 'string' &&
    KNOWN_CONTEST_TYPES.has(type) &&
    (winner === undefined ||
      winner === '' ||
      (typeof winner === 'string' && KNOWN_WINNER_TYPES.has(winner)))
  );
}

const pendingJoins = new Set<string>();

/** Whether a join of this contest is on its way. */
export function isContestJoinPending(body: JoinContestJsonBody): boolean {
  return pendingJoins.has(pendingKeyOf(body));
}

function pendingKeyOf(body: JoinContestJsonBody): string {
  return `${contestJoinPath(body.contest_type)} ${String(body.contest_id)}`;
}

/** Reads a join answer: the envelope's `error` as a base-10 whole number. */
export function contestJoinOutcomeOf(body: unknown): ContestJoinOutcome {
  const error = isRecord(body) ? envelopeErrorOf(body) : undefined;
  if (error === undefined) return { kind: 'unconfirmed' };
  if (error === 0) return { kind: 'joined', data: fieldOf(body, 'data') };
  if (error === 1) return { kind: 'refused', message: replyMessageOf(body) };
  return { kind: 'declined' };
}

/**
 * Posts one join, JSON with the raw token as the only header. While a join of the same
 * contest is on its way a second one sends nothing: an entry fee is never taken twice.
 */
export async function postContestJoin(
  body: JoinContestJsonBody,
  { accessToken, client = apiClient }: ContestJoinOptions,
): Promise<ContestJoinOutcome> {
  const key = pendingKeyOf(body);
  if (pendingJoins.has(key)) return { kind: 'pending' };
  pendingJoins.add(key);
  try {
    const reply = await client.post<unknown>(contestJoinPath(body.contest_type), body, {
      headers: rawToken(accessToken),
    });
    const outcome = contestJoinOutcomeOf(reply.data);
    if (outcome.kind === 'unconfirmed') log(TAG, 'join answered without an envelope');
    return outcome;
  } catch (error) {
    log(TAG, 'join got no answer', error);
    return { kind: 'unconfirmed' };
  } finally {
    pendingJoins.delete(key);
  }
}
