/*
 * Checks the contest filter from both sides: how its choices are ordered and sized for a
 * two-column grid, and which contests a choice keeps. The grid fills row by row but is read down
 * its columns, so the expected arrays look shuffled.
 */
import type { ContestListItem } from '@/api/records/contest';

import {
  arrSortByColumn,
  buildContestFilterOptions,
  contestFilterRows,
  contestFilterTypeKey,
  filterContests,
} from './contestFilter';

describe('filter choices', () => {
  it('lays the five choices out column by column in a two-column grid', () => {
    expect(buildContestFilterOptions()).toEqual([
      'All',
      'Universal',
      'Public',
      'Square',
      'Free to Play',
    ]);
  });

  // Seven items need ceil(7/2) = 4 rows, so index 0 pairs with 4, 1 with 5 and 2 with 6, while
  // index 3 ends up alone: a e, b f, c g, d.
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'c', 'b', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'e', 'b', 'f', 'c', 'g', 'd'],
    ],
  ])('arrSortByColumn(%p) is %p', (list, sorted) => {
    expect(arrSortByColumn(list)).toEqual(sorted);
  });

  // Twelve choices would need 6 rows, but the open grid stops at 5.
  it.each([
    [1, 1],
    [5, 3],
    [12, 5],
  ])('%p choices open %p rows', (count, rows) => {
    expect(contestFilterRows(count)).toBe(rows);
  });

  it.each([
    ['All', ''],
    ['Public', 'public_contest'],
    ['Free to Play', 'free_to_play_contest'],
    ['Universal', 'universal_contest'],
    ['Square', 'square_contest'],
    ['', ''],
    ['Something else', ''],
  ])('%p keeps contests typed with %p', (choice, key) => {
    expect(contestFilterTypeKey(choice)).toBe(key);
  });
});

describe('filtering', () => {
  const card = (contest_id: number, contest_type: string) =>
    ({ contest_id, contest_type }) as ContestListItem;
  // Matching is case-sensitive, so card 3 contains none of the type keys and turns up under All
  // alone.
  const lobby = [
    card(1, 'public_contest'),
    card(2, 'square_contest'),
    card(3, 'FREE to Play Squares'),
    card(4, 'free_to_play_contest'),
    card(5, 'universal_contest'),
  ];
  const ids = (choice: string) => filterContests(lobby, choice).map((c) => c.contest_id);

  it.each([
    ['All', [1, 2, 3, 4, 5]],
    ['Square', [2]],
    ['Free to Play', [4]],
    ['Public', [1]],
    ['Universal', [5]],
  ])('%p shows %p', (choice, shown) => {
    expect(ids(choice)).toEqual(shown);
  });
});
