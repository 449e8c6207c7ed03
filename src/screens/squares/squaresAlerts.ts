import type { DirectOutcome } from '@/api/contest/squares';
import { alerts } from '@/platform/alert';

const FALLBACK = 'Something went wrong. Please try again.';

/** A refusal shows the server's words; a failed request its message as a JSON text. */
export function alertSquaresError(outcome: DirectOutcome<{ message: string }>) {
  if ('failure' in outcome) alerts.show('Error', JSON.stringify(outcome.failure));
  else alerts.show('Error', outcome.reply.message || FALLBACK);
}

export const INVALID_CONTEST_TEXT = 'This contest could not be opened.';
