/*
 * Narrows React Native's Platform.OS to the app's platform names; a further system, such as
 * 'windows', becomes 'other'.
 */
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './types';

export const deviceInfo: DeviceInfo = {
  platformName(): PlatformName {
    const os = Platform.OS;
    return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
  },
};
