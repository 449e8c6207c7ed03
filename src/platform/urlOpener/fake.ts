/*
 * Records opened addresses and counts settings visits, with a failure that can be scripted for one
 * call.
 */
import type { UrlOpener } from './types';

export const openedUrls: string[] = [];
let settingsOpened = 0;
let nextFailure: unknown;

/**
 * Clears the failure as it hands it over, so the call after the failing one succeeds again. Both
 * methods draw on the same failure.
 */
function takeFailure() {
  const failure = nextFailure;
  nextFailure = undefined;
  return failure;
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    const failure = takeFailure();
    if (failure !== undefined) throw failure;
    // Reached only without a failure, so rejected addresses are not recorded.
    openedUrls.push(url);
  },
  async openSettings() {
    const failure = takeFailure();
    if (failure !== undefined) throw failure;
    settingsOpened += 1;
  },
};

export const fakeUrlOpener = {
  settingsOpenedCount: () => settingsOpened,
  /** The next openURL or openSettings rejects with this. */
  failNext(error: unknown) {
    nextFailure = error;
  },
  reset() {
    openedUrls.length = 0;
    settingsOpened = 0;
    nextFailure = undefined;
  },
};
