/*
 * Records composed messages and answers with a scripted outcome, at once or, while holding, when
 * the test closes the composer.
 */
import type { SmsComposer, SmsComposerRequest, SmsOutcome } from './types';

/** Every message composed, in order. */
export const composedMessages: SmsComposerRequest[] = [];
let outcome: SmsOutcome = 'sent';
let pending: ((outcome: SmsOutcome) => void)[] = [];
let holding = false;

export const smsComposer: SmsComposer = {
  compose(request) {
    // Recipients are copied, so later changes to the caller's array leave the record alone.
    composedMessages.push({ body: request.body, recipients: [...request.recipients] });
    if (!holding) return Promise.resolve(outcome);
    return new Promise((resolve) => pending.push(resolve));
  },
};

export const fakeSmsComposer = {
  /** How every later composer closes. */
  endWith(next: SmsOutcome) {
    outcome = next;
  },
  /** Keeps later composers open until `close` is called. */
  hold() {
    holding = true;
  },
  // Closing also ends the hold: after hold() and close('cancelled'), the next compose resolves at
  // once with `outcome`, which is still 'sent' by default.
  close(next: SmsOutcome = outcome) {
    const waiting = pending;
    pending = [];
    holding = false;
    waiting.forEach((resolve) => resolve(next));
  },
  reset() {
    composedMessages.length = 0;
    outcome = 'sent';
    // The dropped resolvers are never called, so promises still held stay pending.
    pending = [];
    holding = false;
  },
};
