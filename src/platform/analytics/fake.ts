/*
 * Keeps analytics events in memory, each with the collection flag as it stood at that moment.
 * Events are recorded even while collection is off.
 */
import type { AnalyticsParams, AnalyticsSink } from './types';

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
  /** Whether collection was on when the event came. */
  collecting: boolean;
}

export function createFakeAnalytics() {
  const events: LoggedEvent[] = [];
  let collecting = false;
  const sink: AnalyticsSink = {
    setAnalyticsCollectionEnabled(enabled) {
      collecting = enabled;
    },
    logEvent(name, params) {
      // Without params the key is left out, so a strict comparison with `{ name, collecting }`
      // holds.
      events.push(params === undefined ? { name, collecting } : { name, params, collecting });
    },
  };
  return { sink, events, names: () => events.map((event) => event.name) };
}

const shared = createFakeAnalytics();
export const analytics = shared.sink;
export const loggedEvents = shared.events;
