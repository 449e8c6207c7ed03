import { ContestTypes, type ContestListItem } from '@/api/records/contest';

export const ALL_FILTER = 'All';

/** The lobby's fixed filter choices, in the order they are named. */
export const CONTEST_FILTER_CHOICES = [ALL_FILTER, 'Public', 'Free to Play', 'Universal', 'Square'];

/** The most rows the open filter grid shows at once. */
const MAX_FILTER_ROWS = 5;

/**
 * Reorders a list for a grid of `columns` columns filled row by row, so that reading each
 * column top to bottom gives the list in order: the first round(n/2) form the left column.
 */
export function arrSortByColumn<T>(list: readonly T[], columns = 2): T[] {
  const rows = Math.ceil(list.length / columns);
  const out: T[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const item = list[column * rows + row];
      if (item !== undefined) out.push(item);
    }
  }
  return out;
}

/** The five choices, laid out for the two-column grid. */
export function buildContestFilterOptions(): string[] {
  return arrSortByColumn(CONTEST_FILTER_CHOICES);
}

/** Rows of the open grid: round(n/2), at most 5. */
export function contestFilterRows(optionCount: number): number {
  return Math.min(Math.ceil(optionCount / 2), MAX_FILTER_ROWS);
}

/** The contest type a choice keeps; "All" and any other text keep every contest. */
export function contestFilterTypeKey(choice: string): string {
  switch (choice) {
    case 'Public':
      return ContestTypes.Public;
    case 'Free to Play':
      return ContestTypes.FreeToPlay;
    case 'Universal':
      return ContestTypes.Universal;
    case 'Square':
      return ContestTypes.Square;
    default:
      return '';
  }
}

/** The contests whose type contains the choice's key. */
export function filterContests(
  list: readonly ContestListItem[],
  choice: string,
): ContestListItem[] {
  const key = contestFilterTypeKey(choice);
  return list.filter(
    (contest) => typeof contest.contest_type === 'string' && contest.contest_type.includes(key),
  );
}

/** What the closed dropdown shows: "FILTER" for "All" or no choice. */
export function isFilterUnset(choice: string): boolean {
  return choice === '' || choice === ALL_FILTER;
}
