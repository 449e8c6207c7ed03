/*
 * Checks how game rows are rebuilt from a reply and marked after a bet. Object identity matters as
 * much as content here: an unchanged game must come back as the same record, which toBe verifies.
 */
import { nflEvent } from '@/test/fixtures';
import type { SportEvent } from '@/api/records/sportsbook';

import { gamesFromReply, markPlacedBet } from './gameRows';

/**
 * Builds a new object on each call, so an identical record in a result proves reuse and not a
 * shared fixture.
 */
const game = (id: number | string, home = '-170'): SportEvent => ({
  ...nflEvent,
  event_id: id,
  odds: { ...nflEvent.odds, money_line: { ...nflEvent.odds.money_line, home } },
});
const body = (games: SportEvent[]) => ({ error: 0, data: { events_per_league: games } });

test('a reload keeps the records of unchanged games and replaces changed ones', () => {
  const first = gamesFromReply(body([game(1), game(2), game(3)]), []);
  expect(first.map((row) => row.additionalData)).toEqual([
    { selected: null, disabled: false },
    { selected: null, disabled: false },
    { selected: null, disabled: false },
  ]);
  // Games 3 and 1 are matched by id despite their new order; game 2 has new odds and gets a new
  // record.
  const second = gamesFromReply(body([game(3), game(1), game(2, '-180')]), first);
  expect(second[0]).toBe(first[2]);
  expect(second[1]).toBe(first[0]);
  expect(second[2]).not.toBe(first[1]);
  expect(second[2].odds.money_line.home).toBe('-180');
});

test('a reload clears the marks of a placed bet', () => {
  const loaded = gamesFromReply(body([game(1), game(2)]), []);
  const marked = markPlacedBet(loaded, '2', 'T', 1);
  expect(marked.map((row) => row.additionalData)).toEqual([
    { selected: null, disabled: true },
    { selected: { flag: 'T', line: 1 }, disabled: false },
  ]);
  // The marks are part of the comparison, so a marked record differs from the clear one and is
  // replaced.
  const reloaded = gamesFromReply(body([game(1), game(2)]), marked);
  expect(reloaded.map((row) => row.additionalData?.disabled)).toEqual([false, false]);
  expect(reloaded[0]).not.toBe(marked[0]);
});

test.each([
  ['no data', { error: 0 }],
  ['an envelope error', { error: 1, message: 'down' }],
  ['no reply', null],
])('%s gives no games', (_name, reply) => {
  expect(gamesFromReply(reply, [game(1)])).toEqual([]);
});
