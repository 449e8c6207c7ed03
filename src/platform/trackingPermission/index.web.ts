/*
 * Answers 'unavailable' to both calls in the browser, where no prompt is shown.
 */
import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
