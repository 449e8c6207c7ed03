import type { UniversalContestQuery } from '@/api/contest/universal';
import { firstWinnerType } from '@/api/records/contest';
import { fieldOf, isRecord, textOf } from '@/api/records/wire';

/** The contest record a question screen was opened with. */
export type UniversalContestRecord = Record<string, unknown>;

/**
 * Right after a join the record is `item` inside `data`; from a card it is `data` itself.
 * Anything that is not a record reads as an empty one.
 */
export function contestOfRoute(data: unknown, fromavail: unknown): UniversalContestRecord {
  const record = fromavail ? fieldOf(data, 'item') : data;
  return isRecord(record) ? record : {};
}

/** What the load and the submission send about the contest. */
export function contestQueryOf(record: UniversalContestRecord): UniversalContestQuery {
  const contestId = record.contest_id;
  return {
    contest_id: typeof contestId === 'number' ? contestId : (textOf(contestId) ?? ''),
    contest_type: textOf(record.contest_type) ?? '',
    winner_type: firstWinnerType(record, [
      'winner_declared_by',
      'winner_decleared_by',
      'winner_type',
    ]),
  };
}
