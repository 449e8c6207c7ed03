export interface SmsComposerRequest {
  body: string;
  /** Phone numbers, in order. */
  recipients: string[];
}

/**
 * How the composer closed. "queued": handed to the messaging app, which reports nothing more
 * (Android). "unavailable": this device cannot send SMS. "failed": the composer did not open.
 */
export type SmsOutcome = 'sent' | 'queued' | 'cancelled' | 'failed' | 'unavailable';

export interface SmsComposer {
  /** Opens the system SMS composer filled in; never rejects. */
  compose(request: SmsComposerRequest): Promise<SmsOutcome>;
}

/** The outcomes that count as a message sent. */
export function isSmsSent(outcome: SmsOutcome): boolean {
  return outcome === 'sent' || outcome === 'queued';
}
