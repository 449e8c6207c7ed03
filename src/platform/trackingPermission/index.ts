/*
 * Reads and requests the app-tracking permission through Expo on iOS, and answers 'unavailable' on
 * other platforms without calling the library. The platform is tested once, when the module loads.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

/**
 * A status other than 'granted' or 'denied' becomes 'not-determined', so callers meet just the
 * values of TrackingStatus.
 */
function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'not-determined';
}

const unavailable: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

// Only iOS asks; Android's advertising id needs no prompt.
export const trackingPermission: TrackingPermission =
  Platform.OS === 'ios'
    ? {
        getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
        request: async () => statusOf(await requestTrackingPermissionsAsync()),
      }
    : unavailable;
