/*
 * Checks the league selection list by folding taps over fresh fixtures and comparing the resulting
 * flags. Each tap function takes a list and returns a new one, so a sequence of steps is a plain
 * reduce in which every step sees the previous result. The remaining cases cover folding,
 * isolation of the caller's list, and when DONE is accepted.
 */
import type { LeagueSelection } from '@/api/records/contest';

import {
  canFinishLeagueSelection,
  copyLeagueSelections,
  tapLeague,
  tapSelectAll,
  tapSubGroup,
} from './selectLeagues';

const group = (leagueId: string, isSelected = false) => ({
  leagueId,
  leagueName: leagueId.toUpperCase(),
  isSelected,
});

/**
 * Entry 0 of the data is the select-all entry, so a, b and c sit at indexes 1 to 3. Being a
 * function, it gives each case its own objects.
 */
function ncaa(): LeagueSelection {
  return {
    leagueId: 4,
    leagueName: 'NCAAF',
    isSelected: false,
    isShow: true,
    data: [group('all'), group('a'), group('b'), group('c')],
  };
}

const nfl = (): LeagueSelection => ({
  leagueId: 1,
  leagueName: 'NFL',
  isSelected: false,
  isShow: false,
  data: [],
});

/** The league flag and then each sub-group's flag, select-all first. */
const flags = (league: LeagueSelection) => [
  league.isSelected,
  ...league.data.map((entry) => entry.isSelected),
];

type Step = (list: LeagueSelection[]) => LeagueSelection[];
const selectAll: Step = (list) => tapSelectAll(list, 0);
/**
 * The index counts from the select-all entry: sub(2) taps b.
 */
const sub =
  (index: number): Step =>
  (list) =>
    tapSubGroup(list, 0, index);

// Expected flags read league, select-all, a, b, c. With select-all on, tapping b clears only b and
// select-all and leaves the league flag alone; the next tap finds 3 of 3 groups on and restores
// select-all.
test.each<[string, Step[], boolean[]]>([
  ['Select All selects every entry and the league', [selectAll], [true, true, true, true, true]],
  [
    'then b unselects b and Select All, the league stays selected',
    [selectAll, sub(2)],
    [true, false, true, false, true],
  ],
  [
    'then b again selects b and, all being selected, Select All',
    [selectAll, sub(2), sub(2)],
    [true, true, true, true, true],
  ],
  [
    'Select All twice unselects everything',
    [selectAll, selectAll],
    [false, false, false, false, false],
  ],
  ['one sub-group selects the league', [sub(1)], [true, false, true, false, false]],
  [
    'the last selected sub-group off unselects the league',
    [sub(1), sub(1)],
    [false, false, false, false, false],
  ],
  [
    'a, b and c one by one select Select All',
    [sub(1), sub(2), sub(3)],
    [true, true, true, true, true],
  ],
])('%s', (_name, steps, expected) => {
  const list = steps.reduce((current, step) => step(current), [ncaa()]);
  expect(flags(list[0]!)).toEqual(expected);
});

// The NFL fixture has no sub-groups, so its row tap flips both flags, while NCAAF only folds.
test('a league row folds and unfolds; only a league without sub-groups is selected by it', () => {
  let list = [ncaa(), nfl()];
  list = tapLeague(list, 0);
  expect(list[0]).toMatchObject({ isShow: false, isSelected: false });
  list = tapLeague(list, 1);
  expect(list[1]).toMatchObject({ isShow: true, isSelected: true });
  list = tapLeague(list, 1);
  expect(list[1]).toMatchObject({ isShow: false, isSelected: false });
});

test('edits leave the given list as it was', () => {
  const given = [ncaa()];
  const copy = copyLeagueSelections(given);
  tapSelectAll(copy, 0);
  tapSubGroup(tapSelectAll(copy, 0), 0, 2);
  expect(given).toEqual([ncaa()]);
  expect(copy[0]!.data).not.toBe(given[0]!.data);
});

// An earlier change is enough by itself; otherwise one selected league or sub-group is needed,
// which an empty list cannot supply.
test.each<[string, boolean, LeagueSelection[], boolean]>([
  ['untouched, nothing selected', false, [ncaa(), nfl()], false],
  ['untouched, an empty list', false, [], false],
  ['untouched, a league already selected', false, [{ ...nfl(), isSelected: true }], true],
  [
    'untouched, a sub-group already selected',
    false,
    [{ ...ncaa(), data: [group('all'), group('a', true)] }],
    true,
  ],
  ['changed, nothing selected', true, [ncaa()], true],
])('DONE %s: accepted %p', (_name, changed, list, accepted) => {
  expect(canFinishLeagueSelection(changed, list)).toBe(accepted);
});
