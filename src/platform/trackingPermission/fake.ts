/*
 * Plays the tracking prompt from scripted values: a current status, the answer to the next
 * request, and an optional failure that both calls reject with until it is cleared.
 */
import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

let status: TrackingStatus = 'not-determined';
let answer: TrackingStatus = 'granted';
let failure: unknown;
let requests = 0;

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (failure !== undefined) throw failure;
    return status;
  },
  async request() {
    // Counted before the failure check, so requests that reject are included.
    requests += 1;
    if (failure !== undefined) throw failure;
    // The answer becomes the status: after answerWith('denied') and a request, getStatus gives
    // 'denied' too.
    status = answer;
    return answer;
  },
};

export const fakeTrackingPermission = {
  setStatus(next: TrackingStatus) {
    status = next;
  },
  /** What the player answers to the prompt. */
  answerWith(next: TrackingStatus) {
    answer = next;
  },
  failWith(error: unknown) {
    failure = error;
  },
  requestCount: () => requests,
  reset() {
    status = 'not-determined';
    answer = 'granted';
    failure = undefined;
    requests = 0;
  },
};
