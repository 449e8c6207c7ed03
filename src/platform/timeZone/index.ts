/*
 * Reads the zone from the device's first calendar, then from Intl, and falls back to 'UTC' when
 * both give null or undefined.
 */
import { getCalendars } from 'expo-localization';

import type { TimeZoneService } from './types';

export const timeZoneService: TimeZoneService = {
  getTimeZone() {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  },
};

export const getTimeZone = () => timeZoneService.getTimeZone();
