/*
 * Counts the calls to hide, so a test can tell whether and how often it ran.
 */
import type { SplashScreen } from './types';

let hidden = 0;

export const splashScreen: SplashScreen = {
  hide() {
    hidden += 1;
  },
};

export const fakeSplashScreen = {
  hideCount: () => hidden,
  reset() {
    hidden = 0;
  },
};
