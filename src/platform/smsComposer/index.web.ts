import type { SmsComposer, SmsComposerRequest } from './types';

type Outbox = { __yorbSmsOutbox?: SmsComposerRequest[] };

// The browser has no SMS composer: the stand-in keeps each message in the page, where the
// browser tests read it, and reports it sent.
export const smsComposer: SmsComposer = {
  async compose(request) {
    const page = globalThis as Outbox;
    page.__yorbSmsOutbox = [
      ...(page.__yorbSmsOutbox ?? []),
      { body: request.body, recipients: [...request.recipients] },
    ];
    return 'sent';
  },
};
