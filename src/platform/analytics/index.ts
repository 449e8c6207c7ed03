import { log } from '@/utils/log';

import type { AnalyticsSink } from './types';

// No analytics vendor is configured: events only reach the log, by name.
export const analytics: AnalyticsSink = {
  setAnalyticsCollectionEnabled() {},
  logEvent(name) {
    log('analytics', name);
  },
};
