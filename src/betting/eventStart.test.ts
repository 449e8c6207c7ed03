/*
 * Checks that a game's start text becomes the right instant for its league's time zone, and that
 * bets are taken strictly before that instant and refused when no start can be read. The current
 * time is passed in as a number, so the cases need no fake clock.
 */
import { nflEvent } from '@/test/fixtures';

import { gameStartMs, takesBets } from './eventStart';

describe('start time', () => {
  // 13:00 New York daylight time is 17:00 UTC.
  const kickoff = Date.UTC(2024, 8, 8, 17, 0, 0);

  it('reads a start as New York wall time, with or without the "T"', () => {
    expect(gameStartMs(nflEvent, 1)).toBe(kickoff);
    expect(gameStartMs({ start_time: '2024-09-08 13:00:00' }, 1)).toBe(kickoff);
  });

  it('reads league 9 in London time, whether the id is a number or a text', () => {
    // 13:00 in London in September is UTC+1, so the same text lands at 12:00 UTC, five hours
    // earlier than the New York reading.
    const londonKickoff = Date.UTC(2024, 8, 8, 12, 0, 0);
    expect(gameStartMs(nflEvent, 9)).toBe(londonKickoff);
    expect(gameStartMs(nflEvent, '9')).toBe(londonKickoff);
  });

  it.each([
    ['one second before the start', kickoff - 1000, false],
    ['at the start', kickoff, true],
    ['after the start', kickoff + 60_000, true],
  ])('takes bets %s: started %p', (_name, now, started) => {
    expect(takesBets(nflEvent, 1, now)).toBe(!started);
  });

  it.each([
    ['an unreadable time', { ...nflEvent, start_time: 'TBD' }],
    ['an empty time', { ...nflEvent, start_time: '' }],
    ['no time', { event_id: 1 }],
    ['no game', undefined],
  ])('takes no bets on %s', (_name, event) => {
    // The clock stands a day before kickoff, so the refusal can come only from the unreadable
    // start and not from lateness.
    expect(takesBets(event, 1, kickoff - 86_400_000)).toBe(false);
  });
});
