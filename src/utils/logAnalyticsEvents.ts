import { analytics } from '@/platform/analytics';
import { log } from '@/utils/log';

/** Collection on, then each event, in order. An analytics failure never stops the flow. */
export async function logAnalyticsEvents(names: readonly string[]): Promise<void> {
  for (const name of names) {
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
      await analytics.logEvent(name);
    } catch (error) {
      log('analytics', `${name} not logged`, error);
    }
  }
}
