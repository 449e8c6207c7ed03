import type { HttpResponse } from '@/api/httpClient';

import { errorCodeOf, replyMessage, type ApiResponse } from '@/api/records/envelope';
import { fieldOf } from '@/api/records/wire';
import { NetworkResponseCodes } from '@/config/network';
import { log } from '@/utils/log';

export type AcceptOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  | { kind: 'expired' }
  /** No reply that says what happened: the accept may have gone through. */
  | { kind: 'unconfirmed' };

export const ACCEPT_REFUSED = 'This bet could not be accepted. Please try again.';
export const ACCEPT_NOT_CONFIRMED =
  'We could not confirm that you accepted this bet. It may have gone through: please check your open bets before you try again.';

function outcomeOf(body: unknown): AcceptOutcome {
  const code = errorCodeOf(body);
  if (code === undefined) return { kind: 'unconfirmed' };
  if (code === 0) return { kind: 'accepted' };
  if (code === NetworkResponseCodes.AccessExpired) return { kind: 'expired' };
  const message = replyMessage(body);
  return { kind: 'refused', message: message !== '' ? message : ACCEPT_REFUSED };
}

/** Sends one accept and says what became of it; never rejects. */
export async function sendAccept(
  tag: string,
  send: () => Promise<HttpResponse<ApiResponse>>,
): Promise<AcceptOutcome> {
  try {
    return outcomeOf((await send()).data);
  } catch (error) {
    log(tag, 'accept failed', error);
    // A refusal sent with an error status still says what happened.
    return outcomeOf(fieldOf(fieldOf(error, 'response'), 'data'));
  }
}
