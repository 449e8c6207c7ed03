import type { JsonRecord } from './types';

const CONTEST_ZONE = 'America/New_York';
const DATE_TOKEN = /\{(day|stamp)([+-]\d+)([dhm]?)\}/g;
const UNIT_MS: Record<string, number> = { d: 86400000, h: 3600000, m: 60000 };

/** Year, month, day, hour, minute and second of an instant on New York's wall clock. */
function newYorkParts(instant: Date): Record<string, string> {
  return Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: CONTEST_ZONE,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
}

/**
 * Fills the date tokens of a contest fixture from `now`, as New York wall time: "{day+3}" is
 * a date MM-DD-YYYY three days on, "{stamp-26h}" a date-time YYYY-MM-DD HH:mm:ss 26 hours back.
 */
export function resolveContestDates(contest: JsonRecord, now: Date): JsonRecord {
  const wholeMinute = Math.floor(now.getTime() / 60000) * 60000;
  const fill = (text: string) =>
    text.replace(DATE_TOKEN, (_token, kind: string, offset: string, unit: string) => {
      const step = UNIT_MS[unit || 'd'];
      const p = newYorkParts(new Date(wholeMinute + Number(offset) * step));
      return kind === 'stamp'
        ? `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`
        : `${p.month}-${p.day}-${p.year}`;
    });
  return Object.fromEntries(
    Object.entries(contest).map(([key, value]) => [
      key,
      typeof value === 'string' ? fill(value) : value,
    ]),
  );
}
