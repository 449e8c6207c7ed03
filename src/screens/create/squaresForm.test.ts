/*
 * Covers the squares contest form from choosing games to the request that is sent. Taps are turned
 * into bucket actions and reduced into a list of games, whose order carries through to the joined
 * ids in the request. Validation runs on one complete set of form values, with each case
 * overriding only the part it examines. Payout presets, the sum of the shares and the previewed
 * game are checked on their own.
 */
import type { SquareGameOption } from '@/api/contest/squaresGames';

import {
  EMPTY_SELECTION,
  eventIdsOf,
  gameTapAction,
  isPeriodEditable,
  payoutPreset,
  percentsSumTo100,
  previewAfterSelection,
  SquareFrequencies,
  squareContestRequestOf,
  squaresGameBucketReducer,
  validateSquaresContest,
  type SquaresFormValues,
  type SquaresGameBucket,
} from './squaresForm';

const game = (id: number): SquareGameOption => ({
  event_id: id,
  event_name: `Game ${id}`,
  start_time: '2026-01-04 13:00:00',
});
/**
 * Depends on the order of the list: the single-game entry comes first, the season-long one second.
 */
const [single, season] = SquareFrequencies;

/**
 * The action is worked out from the bucket as it stands before each tap, so a repeated id becomes
 * a REMOVE instead of a second ADD.
 */
function tapAll(ids: number[], frequency = single) {
  return ids.reduce<SquaresGameBucket>(
    (bucket, id) => squaresGameBucketReducer(bucket, gameTapAction(bucket, game(id), frequency)),
    { picksBucket: [] },
  );
}
const idsOf = (bucket: SquaresGameBucket) => bucket.picksBucket.map((g) => g.event_id);

describe('squaresGameBucketReducer', () => {
  test.each([
    ['Single Game: three taps leave the last', [1, 2, 3], single, [3]],
    ['Single Game: a repeat tap leaves none', [1, 1], single, []],
    ['Season Long keeps tap order', [3, 1, 2], season, [3, 1, 2]],
    ['Season Long: a repeat tap removes that game only', [3, 1, 3], season, [1]],
  ])('%s', (_name, taps, frequency, expected) => {
    expect(idsOf(tapAll(taps, frequency))).toEqual(expected);
  });

  // Changing the frequency does not touch the bucket. Game 7 is not among 1 and 2, so its tap
  // yields ADD1, which replaces the whole list.
  test('switching to Single Game keeps earlier games until an unchosen one is tapped', () => {
    const seasonBucket = tapAll([1, 2], season);
    const after = squaresGameBucketReducer(
      seasonBucket,
      gameTapAction(seasonBucket, game(7), single),
    );
    expect(idsOf(after)).toEqual([7]);
  });

  // The number 5 and the text '5' count as the same game, so one REMOVE drops both entries. An
  // unknown action must return the very same object, hence toBe.
  test('REMOVE matches ids as text; unknown actions leave the state', () => {
    const bucket = { picksBucket: [game(5), { ...game(5), event_id: '5' }, game(6)] };
    expect(idsOf(squaresGameBucketReducer(bucket, { type: 'REMOVE', payload: game(5) }))).toEqual([
      6,
    ]);
    expect(squaresGameBucketReducer(bucket, { type: 'CLEAR', payload: game(5) })).toBe(bucket);
  });
});

const league = { league_id: 1, league_name: 'NFL' };
const team = { team_id: 304, team_name: 'Coastal Storm' };
/**
 * Valid as it stands: four shares of 25 and a season-long choice with no games. Overrides must
 * follow the spread to take effect.
 */
const filled: SquaresFormValues = {
  title: 'Office Squares',
  cost: '50',
  maxSquares: '4',
  payoutIndex: 0,
  allowInvite: false,
  selection: { sport: league, team, frequency: season, gameInfoCollection: [] },
  ...payoutPreset(0),
};

describe('validateSquaresContest', () => {
  // Payout -1 matches none of the per-period checks, so blank shares give no "Required"; they
  // still sum to 0, which triggers the percent message.
  test('a fresh form gets the five messages and no "Required"', () => {
    expect(
      validateSquaresContest({
        ...filled,
        title: '',
        cost: '',
        maxSquares: '',
        payoutIndex: -1,
        selection: EMPTY_SELECTION,
        ...payoutPreset(-1),
      }),
    ).toEqual({
      contestName: 'Please enter contest name',
      cost: 'Please enter cost',
      maxNumber: 'Please enter # of squares',
      sport: 'You have not selected game',
      percent: 'winning amount percent sum is not 100 ',
    });
  });

  // League, team and frequency are checked as one else-if chain, so a missing league hides the
  // messages for the other two.
  test.each([
    ['no team', { sport: league }, { team: 'You have not selected team' }],
    ['no frequency', { sport: league, team }, { freq: 'You have not selected frequency' }],
    [
      'a league without id',
      { sport: { league_name: 'x' } },
      { sport: 'You have not selected game' },
    ],
  ])('%s reports only the first missing choice', (_name, selection, expected) => {
    expect(
      validateSquaresContest({
        ...filled,
        selection: { gameInfoCollection: [], ...selection } as SquaresFormValues['selection'],
      }),
    ).toEqual(expected);
  });

  // Keys are compared in insertion order, which is the order of the checks in the validator. The
  // percent error comes last because blank shares count as 0.
  test.each([
    [0, { q1: '', h: '', q3: '', f: '' }, ['q1', 'h', 'q3', 'f', 'percent']],
    [1, { q1: '', h: '', q3: '', f: '' }, ['h', 'f', 'percent']],
    [2, { q1: '', h: '', q3: '', f: '' }, ['f', 'percent']],
  ])('payout %p requires its own fields', (payoutIndex, shares, keys) => {
    expect(Object.keys(validateSquaresContest({ ...filled, payoutIndex, ...shares }))).toEqual(
      keys,
    );
  });

  test('a league, team and frequency without games passes', () => {
    expect(validateSquaresContest(filled)).toEqual({});
  });
});

describe('payouts and shares', () => {
  // Index -1 stands for no payout chosen: it falls back to blank shares and leaves no period
  // editable.
  test.each([
    [0, { q1: '25', h: '25', q3: '25', f: '25' }, ['q1', 'h', 'q3', 'f']],
    [1, { q1: '', h: '50', q3: '', f: '50' }, ['h', 'f']],
    [2, { q1: '', h: '', q3: '', f: '100' }, ['f']],
    [-1, { q1: '', h: '', q3: '', f: '' }, []],
  ])('preset of payout %p', (index, preset, editable) => {
    expect(payoutPreset(index)).toEqual(preset);
    expect((['q1', 'h', 'q3', 'f'] as const).filter((key) => isPeriodEditable(index, key))).toEqual(
      editable,
    );
  });

  // Only the leading whole number of each share counts. '12.5' adds 12, giving 12 + 38 + 25 + 25 =
  // 100, and '10abc' adds 10; 'ten' gives NaN, which never equals 100.
  test.each([
    [{ q1: '30', h: '25', q3: '25', f: '25' }, false],
    [{ q1: '', h: '40', q3: '', f: '60' }, true],
    [{ q1: '12.5', h: '38', q3: '25', f: '25' }, true],
    [{ q1: '10abc', h: '40', q3: '', f: '50' }, true],
    [{ q1: 'ten', h: '40', q3: '', f: '60' }, false],
    [{ q1: '', h: '', q3: '', f: '100' }, true],
  ])('%p sums to 100: %p', (shares, expected) => {
    expect(percentsSumTo100(shares)).toBe(expected);
  });
});

describe('the create request', () => {
  // The ids 3, 1, 2 must come out unsorted, as the games were chosen.
  test('joins the games in choice order without a trailing comma, and keeps the field order', () => {
    const request = squareContestRequestOf({
      ...filled,
      payoutIndex: 1,
      ...payoutPreset(1),
      h: '40',
      f: '60',
      allowInvite: true,
      selection: { ...filled.selection, gameInfoCollection: [game(3), game(1), game(2)] },
    });
    expect(request).toEqual({
      contest_name: 'Office Squares',
      contest_type: 'square_contest',
      frequency: 'seasonLong',
      league_id: 1,
      team_id: 304,
      event_id: '3,1,2',
      cost_per_square: '50',
      max_square_per_person: '4',
      payout: 'Half & Final',
      winning_amount_q1: '',
      winning_amount_h: '40',
      winning_amount_q3: '',
      winning_amount_f: '60',
      generate_new_number_each_paid_out: '0',
      allow_user_invite_friend: '1',
    });
    // toEqual ignores key order, so the position of event_id needs its own check.
    expect(Object.keys(request)[5]).toBe('event_id');
    expect(eventIdsOf([])).toBe('');
  });
});

describe('previewAfterSelection', () => {
  // Each row gives the frequency, the new games, the earlier preview and the expected id. Season
  // Long looks the earlier game up by id among the new ones, so a separate object with id 5 still
  // matches.
  test.each([
    ['Single Game shows its first game', single, [game(4), game(5)], undefined, 4],
    ['Single Game without games shows none', single, [], game(4), undefined],
    ['Season Long keeps a still-chosen preview', season, [game(4), game(5)], game(5), 5],
    ['Season Long drops a preview no longer chosen', season, [game(6)], game(5), undefined],
  ])('%s', (_name, frequency, games, previous, expected) => {
    expect(
      previewAfterSelection({ frequency, gameInfoCollection: games }, previous)?.event_id,
    ).toBe(expected);
  });
});
