import type { HttpClient } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { formOf, type FormFields } from '@/api/endpoints/formBody';
import { rawToken, timezone } from '@/api/headers';
import { fieldOf, isRecord, textOf, type AsSent } from '@/api/records/wire';
import { log } from '@/utils/log';

const TAG = 'contestCreate';

export const CONTEST_CREATE_PATH = 'contests/create';

/** The create reply, read at its top level (it has no envelope). */
export interface ContestCreateReply {
  status?: unknown;
  contest_id?: AsSent;
  contest_type?: string;
  winner_decleared_by?: string;
  /** The new contest's record. */
  contest_detail?: Record<string, unknown>;
}

export type ContestCreateOutcome =
  /** `status` truthy: the contest exists. */
  | { kind: 'created'; reply: ContestCreateReply }
  /** An answer without a truthy `status`: nothing was created. */
  | { kind: 'declined' }
  /** No answer, an error status or a body that cannot be read: it may have been created. */
  | { kind: 'unconfirmed' }
  /** A create is still on its way; nothing was sent. */
  | { kind: 'pending' };

export interface ContestCreateOptions {
  accessToken: string | null | undefined;
  client?: HttpClient;
}

/** Reads the create answer; anything but a record may have been a contest. */
export function contestCreateOutcomeOf(body: unknown): ContestCreateOutcome {
  if (!isRecord(body)) return { kind: 'unconfirmed' };
  if (!fieldOf(body, 'status')) return { kind: 'declined' };
  const detail = fieldOf(body, 'contest_detail');
  return {
    kind: 'created',
    reply: {
      status: fieldOf(body, 'status'),
      contest_id: textOf(fieldOf(body, 'contest_id')) ?? '',
      contest_type: textOf(fieldOf(body, 'contest_type')) ?? '',
      winner_decleared_by: textOf(fieldOf(body, 'winner_decleared_by')) ?? '',
      contest_detail: isRecord(detail) ? detail : undefined,
    },
  };
}

let pending = false;

/** Whether a create is on its way. */
export const isContestCreatePending = () => pending;

/**
 * Posts one contest, a multipart form with the raw token and the time zone. The entry fee is
 * taken on creation, so while one create is on its way another sends nothing.
 */
export async function postContestCreate(
  fields: FormFields,
  { accessToken, client = apiClient }: ContestCreateOptions,
): Promise<ContestCreateOutcome> {
  if (pending) return { kind: 'pending' };
  pending = true;
  try {
    const reply = await client.post<unknown>(CONTEST_CREATE_PATH, formOf(fields), {
      headers: { ...rawToken(accessToken), ...timezone() },
    });
    const outcome = contestCreateOutcomeOf(reply.data);
    if (outcome.kind === 'unconfirmed') log(TAG, 'create answered with an unreadable body');
    return outcome;
  } catch (error) {
    log(TAG, 'create got no answer', error);
    return { kind: 'unconfirmed' };
  } finally {
    pending = false;
  }
}
