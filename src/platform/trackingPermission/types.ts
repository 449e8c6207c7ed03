/** The app-tracking authorisation; "unavailable" where the system has no such prompt. */
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when it has not been answered yet; gives the answer. */
  request(): Promise<TrackingStatus>;
}
