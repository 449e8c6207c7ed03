/*
 * Passes addresses and the settings request to React Native's Linking.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
