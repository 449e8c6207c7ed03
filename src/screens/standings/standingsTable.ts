import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  ContestTypes,
  firstWinnerType,
  isContestInProgress,
  isPickemWinnerType,
  isUniversalContest,
  WinnerTypes,
} from '@/api/records/contest';
import { fieldOf, textOf } from '@/api/records/wire';

dayjs.extend(customParseFormat);

export interface StandingsColumns {
  third: string;
  fourth: string;
}

/** Texts the column titles are built from, looked up by the caller. */
export interface StandingsColumnTexts {
  picks: string;
  prize: string;
  bankroll: string;
  correct: string;
  openPicks: string;
}

/** A bankroll contest by the first winner type the record carries. */
export function isBankrollStandings(contest: unknown): boolean {
  return (
    firstWinnerType(contest, ['winner_type', 'winner_decleared_by', 'winner_declared_by']) ===
    WinnerTypes.HighestBankroll
  );
}

/** The third and fourth column titles, by whether final rows exist and the kind of contest. */
export function standingsColumnTitles(
  hasFinalRows: boolean,
  contest: unknown,
  texts: StandingsColumnTexts,
): StandingsColumns {
  const question = fieldOf(contest, 'contest_type') === ContestTypes.Universal;
  if (!hasFinalRows) {
    return question
      ? { third: texts.picks.toUpperCase(), fourth: texts.prize }
      : { third: texts.openPicks, fourth: texts.bankroll };
  }
  if (isBankrollStandings(contest)) return { third: texts.bankroll, fourth: texts.prize };
  if (question) return { third: texts.correct, fourth: texts.prize };
  return { third: texts.openPicks, fourth: texts.prize };
}

function cut(name: string, max: number): string {
  return name.length > max ? `${name.slice(0, max)}...` : name;
}

export function currentRowName(displayname: unknown): string {
  return cut(textOf(displayname) ?? '', 20);
}

/** Winners' names are cut shorter, to leave room for the trophy. */
export function finalRowName(displayname: unknown, winner: boolean): string {
  const name = textOf(displayname) ?? '';
  return winner ? cut(name, 10) : name;
}

// Contest dates come as "MM-DD-YYYY" or "MM/DD/YYYY"; a text with only month and day reads in
// the current year.
const FULL_DATE_FORMATS = ['MM-DD-YYYY', 'MM/DD/YYYY'];
const MONTH_DAY_FORMATS = ['MM-DD', 'MM/DD'];

function readDate(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const trimmed = text.trim();
  const day = trimmed.split(' ')[0] ?? '';
  const full = dayjs(day, FULL_DATE_FORMATS, true);
  if (full.isValid()) return full;
  const monthDay = dayjs(day.slice(0, 5), MONTH_DAY_FORMATS, true);
  return monthDay.isValid() ? monthDay : undefined;
}

/** "MM/DD - MM/DD/YY" from the start and end dates; a missing or unreadable date is left out. */
export function formatStandingsDate(start: unknown, end: unknown): string {
  const from = readDate(start)?.format('MM/DD');
  const to = readDate(end)?.format('MM/DD/YY');
  return [from, to].filter((part): part is string => part !== undefined).join(' - ');
}

export type StandingsRowTarget = 'viewPicks' | 'result' | 'myPicks' | 'none';

const sameId = (a: unknown, b: unknown) => {
  const left = textOf(a);
  return left !== undefined && left !== '' && left === textOf(b);
};

/** Where a tap on a row's picks cell leads. */
export function standingsRowTarget(
  row: unknown,
  kind: 'current' | 'final',
  viewerId: unknown,
  settlementStatus: string,
): StandingsRowTarget {
  const own = sameId(fieldOf(row, 'user_id'), viewerId);
  if (own && isUniversalContest(fieldOf(row, 'contest_type'))) {
    return kind === 'current' && isContestInProgress(settlementStatus) ? 'viewPicks' : 'result';
  }
  if (kind === 'final') return 'none';
  // The picks screen only shows the viewer's own picks, so another player's row opens nothing.
  if (!own || isPickemWinnerType(fieldOf(row, 'winner_decleared_by'))) return 'none';
  return 'myPicks';
}
