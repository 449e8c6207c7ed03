/*
 * Checks the body posted for a game bet: which market and side it names, and which of the two
 * amounts was typed. Most cases take one game with fixed prices through a form builder and
 * override only what they vary.
 */
import { nflEvent, soccerEvent } from '@/test/fixtures';
import type { BetFlag, BetLine, SportEvent } from '@/api/records/sportsbook';

import { buildPlaceBetRequest, type PlaceBetForm } from './placeBetRequest';

// Away is the underdog on the money line and the spread, home the favourite.
const game: SportEvent = {
  ...nflEvent,
  odds: {
    ...nflEvent.odds,
    money_line: { id: 90311, away: '+150', home: '-170', draw: '+320' },
    spread: { id: 90313, away: '3.5', home: -3.5, away_subtitle: '-105', home_subtitle: '-115' },
  },
};

/**
 * The defaults describe a typed stake with its win computed. The extra fields are spread last so
 * that they can replace any of these.
 */
const form = (flag: BetFlag, line: BetLine, extra: Partial<PlaceBetForm> = {}): PlaceBetForm => ({
  item: game,
  flag,
  line,
  betFriend: false,
  typedStake: '1000',
  typedWin: '',
  counterAmount: '1500.00',
  ...extra,
});

// The draw shares the money line's id and type 1 but has no team type and no team id, although its
// line is 0 like the away side's.
test.each<[BetFlag, BetLine, number, 1 | 2 | 3, string, string | number]>([
  ['M', 0, 90311, 1, 'underdog', 12],
  ['M', 1, 90311, 1, 'favored', 5],
  // Over and under are favoured and underdog whatever the prices.
  ['T', 0, 90312, 2, 'favored', 12],
  ['T', 1, 90312, 2, 'underdog', 5],
  ['S', 0, 90313, 3, 'underdog', 12],
  ['S', 1, 90313, 3, 'favored', 5],
  ['D', 0, 90311, 1, '', ''],
])('%s line %s', (flag, line, oddsId, oddsType, teamType, teamId) => {
  expect(buildPlaceBetRequest(form(flag, line))).toEqual({
    event_id: 48213,
    odds_id: oddsId,
    bet_odds_type: oddsType,
    bet_team_type: teamType,
    bet_type: '1',
    bet_amount: '1000',
    amount_to_win: '1500.00',
    bet_team_id: teamId,
    wining_rate_favored: 1,
    wining_rate_underdog: 1,
    flag,
    line,
    odds: JSON.stringify(game.odds),
  });
});

test('a typed win is sent as the win and the computed stake as the amount', () => {
  // The empty typedStake is what marks the win as typed, so it must be cleared here; counterAmount
  // then holds the stake.
  const request = buildPlaceBetRequest(
    form('M', 0, { typedStake: '', typedWin: '1000', counterAmount: '666.67', betFriend: true }),
  );
  expect(request).toMatchObject({ bet_amount: '666.67', amount_to_win: '1000', bet_type: '2' });
});

// As a whole number "-0.5" becomes -0, which is not below 0, so the money line says underdog while
// the spread keeps the fraction. "N/A" gives NaN, which also fails the comparison.
test.each<[string, unknown, string]>([
  // The money line is read as a whole number, the spread as a decimal one.
  ['M', '-0.5', 'underdog'],
  ['S', '-0.5', 'favored'],
  ['M', 'N/A', 'underdog'],
  ['S', 0, 'underdog'],
])('%s at %p is %p', (flag, value, expected) => {
  const market = flag === 'M' ? 'money_line' : 'spread';
  // Both levels are copied before the away value is replaced, so the shared fixture stays
  // unchanged for other cases.
  const item = {
    ...soccerEvent,
    odds: { ...soccerEvent.odds, [market]: { ...soccerEvent.odds[market], away: value } },
  } as SportEvent;
  expect(buildPlaceBetRequest(form(flag as BetFlag, 0, { item })).bet_team_type).toBe(expected);
});
