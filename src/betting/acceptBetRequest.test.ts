/*
 * Checks the requests a friend sends to accept a bet, built from the creator's terms. In each
 * accepted case the creator's win becomes the friend's stake, and the friend's win is worked out
 * from the creator's line. A line without a usable price must give the error and no request.
 */
import {
  buildAcceptBetRequest,
  buildAcceptPropBetRequest,
  UNREADABLE_ODDS,
} from './acceptBetRequest';

/**
 * The creator backs home team 21 at -150 to win 1000, which takes a stake of 1500. The friend
 * therefore stakes 1000 to win 1500 on team 22.
 */
const moneyLine = {
  bet_id: 7001,
  initial_amount_to_win: '1000.00',
  bet_odds_line: '-150',
  bet_odds_line_type: 'home',
  bet_team_id: 21,
  home_team_id: 21,
  away_team_id: 22,
};

// The turned line is a number when positive and text when negative: '-150' gives 150, and 150
// gives '-150'. In the draw row 1000 / 2.40 gives 416.67, and the team is null because a draw bet
// names none.
test.each([
  [
    'the favourite at -150',
    moneyLine,
    { amount_to_win: '1500.00', bet_odds_line: 150, bet_team_id: 22 },
  ],
  [
    'the away underdog at 150',
    {
      ...moneyLine,
      initial_amount_to_win: '1500.00',
      bet_odds_line: 150,
      bet_team_id: '22',
      bet_odds_line_type: 'away',
    },
    { amount_to_win: '1000.00', bet_odds_line: '-150', bet_team_id: 21 },
  ],
  [
    'a draw',
    { ...moneyLine, bet_odds_line: '+240', bet_odds_line_type: 'draw', bet_team_id: '' },
    { amount_to_win: '416.67', bet_odds_line: '-240', bet_team_id: null },
  ],
])('accepting %s takes the other side', (_name, bet, expected) => {
  expect(buildAcceptBetRequest(bet)).toEqual({
    request: { bet_id: bet.bet_id, bet_amount: bet.initial_amount_to_win, ...expected },
  });
});

test.each([0, 'N/A', undefined])('a line of %p is refused with a message', (line) => {
  expect(buildAcceptBetRequest({ ...moneyLine, bet_odds_line: line })).toEqual({
    error: UNREADABLE_ODDS,
  });
  // The prop request carries no line, yet it needs a readable one to work out the win.
  expect(buildAcceptPropBetRequest(9, { ...moneyLine, bet_odds_line: line })).toEqual({
    error: UNREADABLE_ODDS,
  });
});

test('a prop accept names the bet of the link and carries no line or team', () => {
  expect(
    buildAcceptPropBetRequest('9001', { initial_amount_to_win: '1500.00', bet_odds_line: 150 }),
  ).toEqual({ request: { bet_id: '9001', bet_amount: '1500.00', amount_to_win: '1000.00' } });
});
