/*
 * Device info for tests with a fixed platform name, 'ios' by default.
 */
import type { DeviceInfo, PlatformName } from './types';

export function createFakeDeviceInfo(name: PlatformName = 'ios'): DeviceInfo {
  return { platformName: () => name };
}

export const deviceInfo = createFakeDeviceInfo();
