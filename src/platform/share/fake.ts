import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const sharedContents: ShareContent[] = [];
let outcome: ShareOutcome | { error: unknown } = 'shared';

export const shareSheet: ShareSheet = {
  async open(content) {
    if (typeof outcome === 'object') throw outcome.error;
    sharedContents.push(content);
    return outcome;
  },
};

export const fakeShareSheet = {
  /** How every later sheet ends: shared, dismissed, or rejected with the error. */
  endWith(next: ShareOutcome | { error: unknown }) {
    outcome = next;
  },
  reset() {
    sharedContents.length = 0;
    outcome = 'shared';
  },
};
