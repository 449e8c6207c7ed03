export interface TimeZoneService {
  /** The device's IANA time-zone name, e.g. "America/New_York". */
  getTimeZone(): string;
}
