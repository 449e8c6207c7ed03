/*
 * Checks the odds buttons of ordinary games and of fight rows: their titles, and when they are
 * ticked, disabled or drawn as winners. Most cases copy a fixture and change only the status, the
 * odds or the selection, so what a case does not set comes from the fixture. Where buttons are
 * listed together, the away side comes first, and each side runs money line, total, spread.
 */
import { nflEvent, soccerEvent } from '@/test/fixtures';
import type { SportEvent } from '@/api/records/sportsbook';

import { eventButtons, fightButtons, fightTexts, type OddsButtonModel } from './eventButtons';

/**
 * Keeps only what the player sees, so toEqual can be exact without the flag and line of each
 * button; those are checked separately below.
 */
const look = ({ title, subtitle, tick, disabled, winner }: OddsButtonModel) => ({
  title,
  subtitle,
  tick,
  disabled,
  winner,
});

test('a scheduled game offers every line it has, ticking the sides already bet', () => {
  const buttons = eventButtons(nflEvent);
  expect(buttons.away.map(look)).toEqual([
    { title: '+150', subtitle: '', tick: false, disabled: false, winner: false },
    { title: 'O 45.5', subtitle: '(-110)', tick: false, disabled: false, winner: false },
    { title: '+3.5', subtitle: '(-105)', tick: false, disabled: false, winner: false },
  ]);
  expect(buttons.home.map(look)).toEqual([
    { title: '-170', subtitle: '', tick: false, disabled: false, winner: false },
    // `total.bet` is "home": the under is ticked.
    { title: 'U 45.5', subtitle: '(-110)', tick: true, disabled: false, winner: false },
    { title: '-3.5', subtitle: '(-115)', tick: false, disabled: false, winner: false },
  ]);
  // The flag and line name the bet a button stands for: M, T and S for the kind, then 0 for away
  // and 1 for home.
  expect(buttons.away.map((b) => [b.flag, b.line])).toEqual([
    ['M', 0],
    ['T', 0],
    ['S', 0],
  ]);
  expect(buttons.home.map((b) => [b.flag, b.line])).toEqual([
    ['M', 1],
    ['T', 1],
    ['S', 1],
  ]);
});

test.each<[string, unknown, boolean]>([
  ['-120', '-120', false],
  ['N/A', 'N/A', true],
  ['empty', '', true],
  ['absent', undefined, true],
  ['the number 0', 0, true],
])('a home money line that is %s', (_label, home, disabled) => {
  // The cast lets the rows pass a number or undefined where the record type expects text, as a
  // server record might hold.
  const item: SportEvent = {
    ...nflEvent,
    odds: { ...nflEvent.odds, money_line: { id: 1, away: '-120', home: home as string } },
  };
  const buttons = eventButtons(item);
  expect(buttons.home[0].disabled).toBe(disabled);
  // Each button is judged by its own side.
  expect(buttons.away[0].disabled).toBe(false);
});

test.each([
  ['INPROGRESS', false],
  ['FINAL', true],
  // Shown as FINAL, but without the winner look.
  ['F/OT', false],
])('a %s game disables everything; winner look: %p', (status, winnerLook) => {
  // The winners are spread over both sides on purpose: home for the money line, away for the total
  // and the spread. A mix-up of sides would then change the list expected below.
  const item: SportEvent = {
    ...nflEvent,
    status,
    odds: {
      money_line: { ...nflEvent.odds.money_line, winner: 'home' },
      total: { ...nflEvent.odds.total, winner: 'away' },
      spread: { ...nflEvent.odds.spread, winner: 'away' },
    },
  };
  const { away, home } = eventButtons(item);
  expect([...away, ...home].every((b) => b.disabled)).toBe(true);
  // For FINAL the away side reads false, true, true and the home side true, false, false, in the
  // order money line, total, spread.
  expect([...away, ...home].map((b) => b.winner)).toEqual(
    winnerLook
      ? [false, true, true, true, false, false]
      : [false, false, false, false, false, false],
  );
});

test('a placed bet ticks its button through the selection', () => {
  const item: SportEvent = { ...nflEvent, additionalData: { selected: { flag: 'S', line: 1 } } };
  const { away, home } = eventButtons(item);
  // Two ticks are expected: the home total from the fixture's own bet, and the home spread from
  // the selection. The selection adds a tick and does not clear the one already there.
  expect([...away, ...home].map((b) => b.tick)).toEqual([false, false, false, false, true, true]);
});

test('the draw button of a soccer game', () => {
  expect(look(eventButtons(soccerEvent).draw)).toEqual({
    title: 'D +240',
    subtitle: '',
    tick: true,
    disabled: true,
    winner: true,
  });
  // This money line replaces the fixture's whole, so it has no draw price. The button is then
  // disabled although the game is scheduled, and its title is left with the bare "D ".
  const scheduled: SportEvent = {
    ...soccerEvent,
    status: 'SCHEDULED',
    odds: { ...soccerEvent.odds, money_line: { id: 1, away: 210, home: 135 } },
  };
  expect(look(eventButtons(scheduled).draw)).toMatchObject({
    title: 'D ',
    disabled: true,
    tick: false,
  });
  // With a draw price back in a scheduled game the button is enabled, and the tick now comes from
  // the selection alone, since this money line holds nothing but an id and the price.
  const selected: SportEvent = {
    ...scheduled,
    odds: { ...scheduled.odds, money_line: { id: 1, draw: '+240' } },
    additionalData: { selected: { flag: 'D', line: 0 } },
  };
  expect(look(eventButtons(selected).draw)).toMatchObject({ disabled: false, tick: true });
});

describe('fight rows', () => {
  // A fight keeps its prices under games, with a value per side, and mixes text and numbers: 150
  // and -170, '2.5' and 1.5. The uneven spaces in the day and the name are there to be tidied.
  const fight = {
    additionalData: {
      dayOfWeek: 'Sat ',
      formattedTime: '9:00 PM',
      zone: 'est',
      selected: { flag: 'M', line: 1 },
    },
    gameState: 'PENDING',
    games: {
      MATCH_UPS: {
        away: { title: ' Ana  Silva ', counts: 12 },
        home: { title: 'Jo Bo Lee', counts: '3' },
      },
      MONEY_LINE: { away: { value: '150' }, home: { value: -170 } },
      TOTAL: { away: { value: '2.5', flag: 1 }, home: { value: 'N/A' } },
      SPREAD: { away: { value: 1.5, result: 'W' }, home: { value: '-1.5' } },
    },
  };

  test('texts and buttons', () => {
    // The two-word name is trimmed and broken at its first space; the second space stays and so
    // leads the next line. The three-word name is left on one line. The zone is put in capitals,
    // and counts come out as text whether sent as 12 or '3'.
    expect(fightTexts(fight)).toEqual({
      header: 'Sat 9:00 PM (EST)',
      awayName: 'Ana\n Silva',
      homeName: 'Jo Bo Lee',
      awayCounts: '12',
      homeCounts: '3',
      gameState: 'PENDING',
    });
    const { away, home } = fightButtons(fight);
    expect([...away, ...home].map((b) => [b.title, b.tick, b.disabled, b.winner])).toEqual([
      ['+150', false, false, false],
      ['O 2.5', true, false, false],
      ['+1.5', false, false, true],
      ['-170', true, false, false],
      ['U N/A', false, true, false],
      ['-1.5', false, false, false],
    ]);
  });

  test('a game record without the fight fields gives empty texts and disabled buttons', () => {
    // An ordinary game record has none of the fight fields, so each text falls back to empty and
    // no button can be pressed.
    expect(fightTexts(nflEvent)).toMatchObject({ header: '', awayName: '', homeName: '' });
    const { away, home } = fightButtons(nflEvent);
    expect([...away, ...home].every((b) => b.disabled && !b.tick && !b.winner)).toBe(true);
    // A missing record must not throw either, whether it is undefined or null.
    expect(() => fightTexts(undefined)).not.toThrow();
    expect(() => fightButtons(null)).not.toThrow();
  });
});
