/*
 * Checks the bet card rules as plain functions, with no rendering. Game bet cases start from the
 * `bet` helper and override only the fields that decide the result; prop cases do the same from
 * `over` and also vary the viewer. Ids and amounts appear both as strings and as numbers, because
 * the rules compare and print them as text.
 */
import type { PropBetRecord } from '@/api/records/friendBets';
import { friendBetTargetId, type SportsbookBet } from '@/api/records/sportsbook';

import {
  acceptedCountText,
  backedSide,
  filteredBets,
  gameOddsBlock,
  historyFoot,
  propOddsBlock,
  propPick,
} from './betCardRules';

/**
 * Cases with user 101 are this player's own; 102 stands for somebody else.
 */
const VIEWER = { id: 101 };

/**
 * The defaults make a money line against the book that is no copy of another bet. The overrides
 * are spread last so that they win.
 */
const bet = (fields: Partial<SportsbookBet>): Partial<SportsbookBet> => ({
  bet_id: 1,
  parent_bet_id: 0,
  parent_user_id: 0,
  bet_type: '1',
  bet_odds_type: '1',
  bet_odds_line: '-110',
  ...fields,
});

// A total's letter depends on the side and on who made the bet. For the accepted over, parent 102
// is not viewer 101, so the over turns into "U"; the under made by 101 stays "U".
test.each<[string, Partial<SportsbookBet>, string, string | undefined]>([
  ['a money line at 150', { bet_odds_line: '150' }, '+150', undefined],
  ['a money line at -110', {}, '-110', undefined],
  ['a sportsbook draw', { bet_odds_line_type: 'draw', bet_odds_line: '+240' }, 'D +240', undefined],
  [
    "a friend's draw seen by the friend",
    { bet_type: '2', bet_odds_line_type: 'draw', friend_user_id: '101', bet_odds_line: '240' },
    'W/L +240',
    undefined,
  ],
  [
    'my over',
    { bet_odds_type: '2', bet_odds_line_type: 'over', total: '45.5' },
    'O 45.5',
    '(-110)',
  ],
  [
    'an over I accepted',
    { bet_odds_type: '2', bet_odds_line_type: 'over', total: 45.5, parent_user_id: 102 },
    'U 45.5',
    '(-110)',
  ],
  [
    'an under I made',
    { bet_odds_type: '2', bet_odds_line_type: 'under', total: '45.5', parent_user_id: 101 },
    'U 45.5',
    '(-110)',
  ],
  [
    'a spread on the away side',
    {
      bet_odds_type: '3',
      bet_odds_line_type: 'away',
      ps_away_spread: '3.5',
      ps_home_spread: '-3.5',
    },
    '+3.5',
    '(-110)',
  ],
  ['an unknown kind', { bet_odds_type: '9' }, '', undefined],
])('the odds block of %s', (_name, fields, title, subtitle) => {
  expect(gameOddsBlock(bet(fields), VIEWER)).toEqual(
    subtitle === undefined ? { title } : { title, subtitle },
  );
});

// The copy has a parent bet, 6101, and a parent user other than the viewer, so it counts as
// another's and gives no text.
test.each<[string, Partial<SportsbookBet>, string]>([
  ['my friend bet nobody took', { bet_type: '2', total_accepted: 0 }, 'x0 Accepted'],
  ['my friend bet, three took it', { bet_type: '2', total_accepted: 3 }, 'x3 Accepted'],
  [
    "my copy of another's friend bet",
    { bet_type: '2', parent_bet_id: 6101, parent_user_id: 102, total_accepted: 0 },
    '',
  ],
  ['a bet against the book', { bet_type: '1' }, ''],
])('the count of %s', (_name, fields, text) => {
  expect(acceptedCountText(bet(fields), VIEWER)).toBe(text);
});

test.each<[string, Partial<SportsbookBet>, unknown]>([
  [
    'an accepted copy opens the creator’s bet',
    { bet_type: '2', bet_id: 7002, parent_bet_id: 7001 },
    7001,
  ],
  ['my own friend bet opens itself', { bet_type: '2', bet_id: 7001 }, 7001],
  ['a bet against the book opens nothing', { bet_type: '1', bet_id: 6001 }, undefined],
])('%s', (_name, fields, target) => {
  // `toBe` is strict, so the target has to be the number 7001, not the text "7001".
  expect(friendBetTargetId(bet(fields))).toBe(target);
});

// W shows the amount to win, L and R the stake. A result outside these three leaves the title at
// "Amount " with its trailing space and shows the amount to win.
test.each([
  ['W', { won: true, rightTitle: 'Amount WON', rightAmount: '1400.00' }],
  ['L', { won: false, rightTitle: 'Amount LOST', rightAmount: '1000.00' }],
  ['R', { won: false, rightTitle: 'Amount REFUND', rightAmount: '1000.00' }],
  ['', { won: false, rightTitle: 'Amount ', rightAmount: '1400.00' }],
])('the foot of a bet with result %p', (result, foot) => {
  expect(historyFoot({ result, bet_amount: '1000.00', amount_to_win: '1400.00' })).toEqual(foot);
});

// Matching is by substring, so "12" passes both filters; a bet without a type passes only the
// empty one.
test('the filter keeps the bets whose party holds its value, in order', () => {
  const bets = [{ bet_type: '1' }, { bet_type: '2' }, { bet_type: '12' }, {}];
  expect(filteredBets(bets, '')).toEqual(bets);
  expect(filteredBets(bets, '2')).toEqual([{ bet_type: '2' }, { bet_type: '12' }]);
  expect(filteredBets(bets, '1')).toEqual([{ bet_type: '1' }, { bet_type: '12' }]);
});

// A total returns before the team ids are compared, so matching ids still give no tick.
test('a tick marks the side bet on, except on a total', () => {
  expect(backedSide(bet({ bet_team_id: 306, home_team_id: '306', away_team_id: 305 }))).toBe(
    'home',
  );
  expect(
    backedSide(bet({ bet_odds_type: '2', bet_team_id: 306, home_team_id: 306 })),
  ).toBeUndefined();
});

describe('prop cards', () => {
  // `player_id` is null so that `propPick` goes on to the outcome. It reads `betting_outcome_type`
  // while `propOddsBlock` reads `bet_odds_line_type`, so a case that changes the side overrides
  // both.
  const over: Partial<PropBetRecord> = {
    bet_type: '2',
    parent_user_id: 101,
    player_id: null,
    betting_outcome_type: 'Over',
    bet_odds_line_type: 'Over',
    value: 2.5,
    bet_odds_line: -120,
    home_team_name: 'Lakeside Legends',
    away_team_name: 'Parkside Kings',
  };
  // After the record come the viewer id, title, price and pick. Viewer 102 gets the opposite side
  // and the flipped price: -120 becomes +120, 150 becomes -150. "Draw" has no opposite, so only
  // the space and the value remain.
  test.each<[string, Partial<PropBetRecord>, number, string, string, string]>([
    ['its creator', over, 101, 'Over 2.5', '-120', 'Over 2.5'],
    ['the friend', over, 102, 'Under 2.5', '+120', 'Under 2.5'],
    ['the friend, at 150', { ...over, bet_odds_line: 150 }, 102, 'Under 2.5', '-150', 'Under 2.5'],
    ['the creator, at 150', { ...over, bet_odds_line: '150' }, 101, 'Over 2.5', '+150', 'Over 2.5'],
    [
      'the friend, a side without a pair',
      { ...over, betting_outcome_type: 'Draw', bet_odds_line_type: 'Draw' },
      102,
      ' 2.5',
      '+120',
      ' 2.5',
    ],
    [
      'the friend, a home pick',
      { ...over, betting_outcome_type: 'Home', bet_odds_line_type: 'Home', value: '' },
      102,
      'Parkside Kings',
      '+120',
      'team:away',
    ],
  ])('a friend prop seen by %s', (_name, record, viewer, title, subtitle, pick) => {
    expect(propOddsBlock(record, { id: viewer })).toEqual({ title, subtitle });
    const shown = propPick(record, { id: viewer });
    // Flattens the three kinds of pick into one string, so that a single table column can hold the
    // expected value.
    expect(
      shown.kind === 'team' ? `team:${shown.side}` : shown.kind === 'label' ? shown.text : 'player',
    ).toBe(pick);
  });

  // The viewer is not the parent user here either, but only friend bets are turned round.
  test('a sportsbook prop shows its own side to everyone', () => {
    const book = { ...over, bet_type: '1', parent_user_id: 0 };
    expect(propOddsBlock(book, { id: 102 })).toEqual({ title: 'Over 2.5', subtitle: '-120' });
  });
});
