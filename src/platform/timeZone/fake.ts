/*
 * Serves one settable zone through both the service object and the shortcut function; it has no
 * reset.
 */
import type { TimeZoneService } from './types';

let zone = 'America/New_York';

export const timeZoneService: TimeZoneService = { getTimeZone: () => zone };
export const getTimeZone = () => timeZoneService.getTimeZone();

export function setFakeTimeZone(next: string) {
  zone = next;
}
