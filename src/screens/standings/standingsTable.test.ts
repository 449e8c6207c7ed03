/*
 * Pins down the pure helpers behind the standings screen: column titles, name shortening, the date
 * range and the target of a row tap. Most cases are table rows of inputs and an expected result,
 * so a new rule usually needs just one more row. Nothing is rendered, and the translated texts are
 * replaced by fixed ones.
 */
import {
  currentRowName,
  finalRowName,
  formatStandingsDate,
  standingsColumnTitles,
  standingsRowTarget,
} from './standingsTable';

/**
 * Only `picks` is in mixed case, so the expected 'PICKS' shows that the helper itself turns that
 * title into capitals.
 */
const texts = {
  picks: 'Picks',
  prize: 'PRIZE',
  bankroll: 'BANKROLL',
  correct: 'CORRECT',
  openPicks: 'OPEN PICKS',
};

// Each row holds a name, whether final rows exist, the contest, and the third and fourth titles.
// In the case with two winner fields, 'most_wins' in winner_type is found first and ends the
// search, so the bankroll value in winner_declared_by has no effect.
test.each<[string, boolean, Record<string, string>, [string, string]]>([
  [
    'no final rows, question contest',
    false,
    { contest_type: 'universal_contest' },
    ['PICKS', 'PRIZE'],
  ],
  [
    'no final rows, bankroll',
    false,
    { contest_type: 'public_contest', winner_type: 'highest_bankroll' },
    ['OPEN PICKS', 'BANKROLL'],
  ],
  [
    'final rows, bankroll by winner_type',
    true,
    { contest_type: 'public_contest', winner_type: 'highest_bankroll' },
    ['BANKROLL', 'PRIZE'],
  ],
  [
    'final rows, bankroll by winner_decleared_by',
    true,
    { contest_type: 'public_contest', winner_decleared_by: 'highest_bankroll' },
    ['BANKROLL', 'PRIZE'],
  ],
  [
    'final rows, bankroll by winner_declared_by (a lobby card)',
    true,
    { contest_type: 'public_contest', winner_declared_by: 'highest_bankroll' },
    ['BANKROLL', 'PRIZE'],
  ],
  [
    'final rows, the first present winner field decides',
    true,
    {
      contest_type: 'public_contest',
      winner_type: 'most_wins',
      winner_declared_by: 'highest_bankroll',
    },
    ['OPEN PICKS', 'PRIZE'],
  ],
  [
    'final rows, question contest',
    true,
    { contest_type: 'universal_contest', winner_type: 'correct_pick' },
    ['CORRECT', 'PRIZE'],
  ],
  [
    "final rows, pick'em",
    true,
    { contest_type: 'free_to_play_contest', winner_type: 'most_wins' },
    ['OPEN PICKS', 'PRIZE'],
  ],
  [
    'a type that only contains the question type',
    true,
    { contest_type: 'universal_contest_x' },
    ['OPEN PICKS', 'PRIZE'],
  ],
])('columns: %s', (_name, hasFinal, contest, [third, fourth]) => {
  expect(standingsColumnTitles(hasFinal, contest, texts)).toEqual({ third, fourth });
});

// Checks both sides of the limit: 20 characters pass unchanged, while 21 become the first 20 plus
// three dots.
test.each([
  ['a name of 20 stays whole', 'Christopher Vandenbe', 'Christopher Vandenbe'],
  ['a name of 21 is cut to 20 and "..."', 'Christopher Vandenber', 'Christopher Vandenbe...'],
  ['no name', undefined, ''],
])('current rows: %s', (_name, name, expected) => {
  expect(currentRowName(name)).toBe(expected);
});

// The same name of 21 characters appears with both winner flags, so the flag alone accounts for
// the different results.
test.each([
  ['a winner of 21 characters is cut to 10', 'Christopher Vandenber', true, 'Christophe...'],
  ['a winner of 10 stays whole', 'Samantha G', true, 'Samantha G'],
  ['another row of 21 stays whole', 'Christopher Vandenber', false, 'Christopher Vandenber'],
])('final rows: %s', (_name, name, winner, expected) => {
  expect(finalRowName(name, winner)).toBe(expected);
});

// Only the end date shows a year. A time is dropped at the first space, and a side that is empty,
// missing or unreadable disappears together with the dash.
test.each([
  ["dashes keep the end date's year", '12-20-2026', '01-04-2027', '12/20 - 01/04/27'],
  ['slashes', '12/01/2026', '12/28/2026', '12/01 - 12/28/26'],
  ['a time after the date', '12-20-2026 10:00', '01-04-2027 23:59:59', '12/20 - 01/04/27'],
  ['no start date', '', '01-04-2027', '01/04/27'],
  ['no dates', undefined, undefined, ''],
  ['an unreadable date', 'soon', '01-04-2027', '01/04/27'],
])('dates: %s', (_name, start, end, expected) => {
  expect(formatStandingsDate(start, end)).toBe(expected);
});

test('dates: month and day only read in the current year', () => {
  // Taken from the clock, so the expected text stays right in whatever year the test runs.
  const year = String(new Date().getFullYear()).slice(2);
  expect(formatStandingsDate('12-20', '01/04')).toBe(`12/20 - 01/04/${year}`);
});

/**
 * The id parameter is unknown so that cases can pass a number, a text or undefined.
 */
const question = (userId: unknown) => ({
  user_id: userId,
  contest_type: 'universal_contest',
  winner_decleared_by: 'correct_pick',
});
const bankroll = (userId: unknown) => ({
  user_id: userId,
  contest_type: 'public_contest',
  winner_decleared_by: 'highest_bankroll',
});
/**
 * The winner type 'most_wins' is what turns the viewer's own row from 'myPicks' into 'none'.
 */
const pickem = (userId: unknown) => ({
  user_id: userId,
  contest_type: 'free_to_play_contest',
  winner_decleared_by: 'most_wins',
});

// Own question rows are decided before the kind is looked at. That is why such a row in the final
// standings still gives 'result', while an own bankroll row there gives 'none'.
test.each<[string, unknown, 'current' | 'final', string, string]>([
  ['own question row, in progress', question(101), 'current', 'In-Progress', 'viewPicks'],
  ['own question row, the id as text', question('101'), 'current', 'In-Progress', 'viewPicks'],
  ['own question row, settled', question(101), 'current', 'Settled', 'result'],
  ['own question row, status not yet known', question(101), 'current', '', 'result'],
  [
    'own question row of the final standings, in progress',
    question(101),
    'final',
    'In-Progress',
    'result',
  ],
  ['own "Uc" row', { ...question(101), contest_type: 'Uc' }, 'current', '', 'result'],
  ["another player's question row", question(233), 'current', 'In-Progress', 'none'],
  ['own bankroll row', bankroll(101), 'current', '', 'myPicks'],
  ["another player's bankroll row", bankroll(233), 'current', '', 'none'],
  ["own pick'em row", pickem(101), 'current', '', 'none'],
  ["another player's pick'em row", pickem(233), 'current', '', 'none'],
  ['own bankroll row of the final standings', bankroll(101), 'final', '', 'none'],
  ['a row without a player', bankroll(undefined), 'current', '', 'none'],
])('row tap: %s', (_name, row, kind, status, target) => {
  // The viewer is the number 101 throughout, so the case with '101' shows that ids are compared as
  // text.
  expect(standingsRowTarget(row, kind, 101, status)).toBe(target);
});
