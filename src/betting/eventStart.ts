import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { eventTimeZone } from '@/api/records/sportsbook';
import { fieldOf } from '@/api/records/wire';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

// A start is a date with a time; "2024-13-45 25:00" or a bare date is not one.
const START_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm',
];

/** A game's start as an instant (ms): its wall time in New York, London for league 9. */
export function gameStartMs(game: unknown, leagueId: unknown): number | undefined {
  const text = fieldOf(game, 'start_time');
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!START_FORMATS.some((format) => dayjs(trimmed, format, true).isValid())) return undefined;
  const start = dayjs.tz(trimmed, eventTimeZone(leagueId));
  return start.isValid() ? start.valueOf() : undefined;
}

/** Odds of a game are taken only before its start; a start that cannot be read takes none. */
export function takesBets(game: unknown, leagueId: unknown, now: number): boolean {
  const start = gameStartMs(game, leagueId);
  return start !== undefined && now < start;
}
