import type { SplashScreen } from './types';

// The browser has no launch screen.
export const splashScreen: SplashScreen = {
  hide() {},
};
