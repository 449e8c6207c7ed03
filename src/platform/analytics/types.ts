export type AnalyticsParams = Record<string, string | number | boolean>;

/** Where analytics events go. A vendor sink can stand in for the default one. */
export interface AnalyticsSink {
  setAnalyticsCollectionEnabled(enabled: boolean): void | Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
}
