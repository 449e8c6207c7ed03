/*
 * Picks the update checker for the platform: on iOS the App Store one, wired to the app's bundle
 * id, alert and URL opener, and elsewhere one that finds no update.
 */
import { Platform } from 'react-native';

import { alerts } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';
import { IOS_BUNDLE_ID } from '@/config/settings';

import { createAppStoreChecker } from './createAppStoreChecker';
import type { StoreUpdateChecker, StoreUpdateCheckerOptions } from './types';

export type {
  NeedsUpdateOptions,
  NeedsUpdateResult,
  StartUpdateOptions,
  StoreUpdateChecker,
  StoreUpdateCheckerOptions,
} from './types';

// Android's in-app updates need the Play Core library, which this build does not include.
const noUpdates: StoreUpdateChecker = {
  async checkNeedsUpdate() {
    return { shouldUpdate: false };
  },
  async startUpdate() {},
};

export function createStoreUpdateChecker(options: StoreUpdateCheckerOptions): StoreUpdateChecker {
  // Other platforms share a single object, which is fine as it holds no state.
  if (Platform.OS !== 'ios') return noUpdates;
  return createAppStoreChecker({
    ...options,
    bundleId: IOS_BUNDLE_ID,
    fetch: (input, init) => fetch(input, init),
    // The alert is given one button and cancelable: false, so no way to decline is offered.
    prompt: (title, message, buttonText, onUpdate) =>
      alerts.show(title, message, [{ text: buttonText, onPress: onUpdate }], { cancelable: false }),
    openURL: (url) => urlOpener.openURL(url),
  });
}
