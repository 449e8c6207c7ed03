/*
 * Checks the shared sentence for each kind of bet and side, using one bet built on the common
 * fixture. The names, total and spreads are set here, so the expected sentences do not depend on
 * the fixture's values.
 */
import { betInfo } from '@/test/fixtures';

import { generateBetFriendText } from './generateBetFriendText';

/**
 * The two spreads differ in sign, so a sentence that took the other team's spread would fail.
 */
const bet = {
  ...betInfo,
  displayname: 'JordanB',
  home_team_name: 'Giants',
  away_team_name: 'Eagles',
  total: '44.5',
  ps_home_spread: '-3.5',
  ps_away_spread: '+3.5',
};

describe('generateBetFriendText', () => {
  test.each([
    ['1', 'home', 'JordanB bet you the Giants will beat the Eagles'],
    ['1', 'away', 'JordanB bet you the Eagles will beat the Giants'],
    [1, 'home', 'JordanB bet you the Giants will beat the Eagles'],
    [
      '2',
      'over',
      'JordanB bet you the TOTAL points scored is OVER 44.5 in the Eagles vs Giants game',
    ],
    [
      2,
      'under',
      'JordanB bet you the TOTAL points scored is UNDER 44.5 in the Eagles vs Giants game',
    ],
    ['3', 'home', 'JordanB bet you the Giants cover the -3.5 SPREAD vs. Eagles'],
    ['3', 'away', 'JordanB bet you the Eagles cover the +3.5 SPREAD vs. Giants'],
  ])('kind %j, side %j', (kind, side, sentence) => {
    // The cast lets the numeric rows through the type check; the kind is turned into text before
    // it is compared, so 2 and "2" read alike.
    expect(
      generateBetFriendText({ ...bet, bet_odds_type: kind as string, bet_odds_line_type: side }),
    ).toBe(sentence);
  });

  test.each(['4', '', 'Money Line'])('an unknown kind %j gives no sentence', (kind) => {
    expect(generateBetFriendText({ ...bet, bet_odds_type: kind })).toBeUndefined();
  });
});
