/*
 * Hides the native launch screen through Expo and logs a thrown error, so callers need no
 * handling.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide() {
    try {
      ExpoSplashScreen.hide();
    } catch (error) {
      log('splash', 'could not hide the launch screen', error);
    }
  },
};
