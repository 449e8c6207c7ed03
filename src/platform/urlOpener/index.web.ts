/*
 * Opens addresses through React Native's Linking; asking for settings rejects, since the method is
 * async.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
};
