/*
 * Checks the rules behind the contest screens without rendering anything: how prices and buttons
 * read, how taps change the picks bucket, what a contest bet request and its path contain, and
 * which texts a my-picks card shows. The button tests run the contest options through the shared
 * eventButtons, so they cover the two working together. Most cases start from the nflEvent fixture
 * and override just the fields under test.
 */
import { nflEvent } from '@/test/fixtures';
import type { PlaceBetRequest, SportEvent } from '@/api/records/sportsbook';
import { eventButtons } from '@/betting/eventButtons';
import { contestBetPath } from '@/api/contest/picks';

import {
  bucketTapAction,
  contestBetRequest,
  contestButtonOptions,
  contestStakeRefusal,
  EMPTY_BUCKET,
  getContestGameVal,
  makeContestPick,
  picksBucketReducer,
  submitRefusal,
  type ContestPick,
} from './contestPicks';
import { myPicksCells } from './myPicksCells';

describe('getContestGameVal', () => {
  // A positive price gains a plus whether it comes as text or number, while zero stays bare.
  // Undefined comes back as undefined, not as "N/A"; contestTitle turns it into empty text later.
  test.each([
    ['', 'N/A'],
    ['150', '+150'],
    [150, '+150'],
    ['0', '0'],
    [0, '0'],
    ['-110', '-110'],
    ['+120', '+120'],
    ['N/A', 'N/A'],
    [undefined, undefined],
  ])('%p gives %p', (value, shown) => expect(getContestGameVal(value)).toBe(shown));
});

describe('contest buttons', () => {
  // Replaces the fixture's whole money line, so a side left out of the argument is really absent
  // rather than inherited.
  const game = (moneyLine: object, status = 'SCHEDULED'): SportEvent => ({
    ...nflEvent,
    status,
    odds: { ...nflEvent.odds, money_line: { id: 7, ...moneyLine } },
  });

  // Zero is a price, so the away button stays enabled in the first row; empty text, "N/A" and an
  // absent side each disable theirs.
  test.each([
    [{ away: 0, home: '' }, false, true],
    [{ away: '-110', home: 'N/A' }, false, true],
    [{ home: '+120' }, true, false],
  ])('money line %p: away disabled %p, home disabled %p', (moneyLine, away, home) => {
    const buttons = eventButtons(game(moneyLine), contestButtonOptions(game(moneyLine), []));
    expect([buttons.away[0].disabled, buttons.home[0].disabled]).toEqual([away, home]);
  });

  // No draw price is given, so drawText passes empty text on, which reads "N/A" after the "D".
  test('an empty money line reads N/A and a missing draw reads "D N/A"', () => {
    const item = game({ away: '', home: 150 });
    const buttons = eventButtons(item, contestButtonOptions(item, []));
    expect([buttons.away[0].title, buttons.home[0].title, buttons.draw.title]).toEqual([
      'N/A',
      '+150',
      'D N/A',
    ]);
  });

  // The held line is the text '1' while the button builds the number 1; samePick parses both.
  // Index 2 is the spread button, matched through the spread's odd_id. The last check keeps that
  // odd_id but changes the event, which alone must stop the tick.
  test('a bucket pick ticks its button, the line read as a whole number, on its own game only', () => {
    const pick = { odd_id: nflEvent.odds!.spread!.id!, event_id: nflEvent.event_id, line: '1' };
    const held = [{ ...pick, bet_type: 'S', location: 'home' } as ContestPick];
    const buttons = eventButtons(nflEvent, contestButtonOptions(nflEvent, held));
    expect(buttons.home[2].tick).toBe(true);
    expect(buttons.away[2].tick).toBe(false);
    const other = { ...nflEvent, event_id: 1 };
    expect(eventButtons(other, contestButtonOptions(other, held)).home[2].tick).toBe(false);
  });
});

describe('picks bucket', () => {
  // These picks share the fixture's money-line id, so they differ by event and side, apart from
  // their generated ids.
  const pick = (eventId: number, line = 0) =>
    makeContestPick({ ...nflEvent, event_id: eventId }, 'M', line as 0 | 1);
  const fill = (picks: ContestPick[]) =>
    picks.reduce(
      (state, p) => picksBucketReducer(state, { type: 'ADD', payload: p }),
      EMPTY_BUCKET,
    );

  // With three held, 3 < 3 is false and a new pick gives no action. The tapped pick(2) is a fresh
  // object with another id, yet it removes the held one because samePick ignores id.
  test('with max_picks 3 a fourth tap does nothing and a picked button removes its pick', () => {
    const bucket = fill([pick(1), pick(2), pick(3)]).picksBucket;
    expect(bucketTapAction(bucket, pick(4), '3')).toBeUndefined();
    const action = bucketTapAction(bucket, pick(2), 3);
    expect(action?.type).toBe('REMOVE');
    expect(picksBucketReducer({ picksBucket: bucket }, action!).picksBucket).toHaveLength(2);
  });

  // Sides 0 and 1 of one market are different picks. An undefined maximum parses to NaN, and 0 <
  // NaN is false, so nothing can be added.
  test('the other side of a picked market is a second pick; no max_picks lets none in', () => {
    const bucket = fill([pick(1, 0)]).picksBucket;
    expect(bucketTapAction(bucket, pick(1, 1), 3)?.type).toBe('ADD');
    expect(bucketTapAction([], pick(1), undefined)).toBeUndefined();
  });

  // REPLACE copies named fields and drops the server's id. The saved '0' still matches a tapped 0,
  // and a payload that is not an array empties the bucket.
  test('saved picks lose their id and still match a tap', () => {
    const saved = picksBucketReducer(EMPTY_BUCKET, {
      type: 'REPLACE',
      payload: [
        {
          id: 'server',
          odd_id: 90311,
          event_id: nflEvent.event_id,
          bet_type: 'M',
          line: '0',
          location: 'away',
        },
      ],
    }).picksBucket;
    expect(saved[0]).not.toHaveProperty('id');
    expect(bucketTapAction(saved, makeContestPick(nflEvent, 'M', 0), 3)?.type).toBe('REMOVE');
    expect(
      picksBucketReducer(EMPTY_BUCKET, { type: 'REPLACE', payload: undefined }).picksBucket,
    ).toEqual([]);
  });

  // Both limits are inclusive: 2 picks pass a minimum of '2', and the text limits are parsed
  // before comparing.
  test.each([
    [1, '2', '8', 'Picks cannot be less than 2'],
    [9, '2', '8', 'Picks cannot be more than 8'],
    [2, '2', '8', undefined],
  ])('%p picks within %p..%p', (count, min, max, refusal) =>
    expect(submitRefusal(count, min, max)).toBe(refusal),
  );

  // The id is blanked on both sides before comparing, since it is the one field meant to differ.
  test('two taps on one button make picks with different ids and the same market', () => {
    const [a, b] = [makeContestPick(nflEvent, 'T', 1), makeContestPick(nflEvent, 'T', 1)];
    expect(a.id).not.toBe(b.id);
    expect({ ...a, id: '' }).toEqual({ ...b, id: '' });
    expect(a).toMatchObject({ bet_type: 'T', line: 1, location: 'home', odd_id: 90312 });
  });
});

describe('contest bet request', () => {
  const request = {
    bet_type: '2',
    bet_amount: '1500',
    amount_to_win: '1000.00',
  } as PlaceBetRequest;

  // The incoming bet_type '2' must be overwritten, which works because the contest fields are
  // spread after the request. The winner type is found under winner_decleared_by, the one such key
  // this record has.
  test('adds the contest fields, always bet_type "1", and the bet id only when editing', () => {
    const info = {
      contest_id: 110,
      contest_type: 'public_contest',
      winner_decleared_by: 'highest_bankroll',
    };
    expect(contestBetRequest(request, info, {})).toMatchObject({
      bet_type: '1',
      contest_id: 110,
      winner_type: 'highest_bankroll',
    });
    expect(contestBetRequest(request, info, {})).not.toHaveProperty('contest_bet_id');
    expect(contestBetRequest(request, info, { edit: true, betId: 8 }).contest_bet_id).toBe(8);
  });

  // The check reads the stake as sent: '1000.00' exactly meets the minimum, 500 falls short.
  test.each([
    ['1500', undefined],
    ['1000.00', undefined],
    ['500.00', 'The minimum amount to bet is 1000 YORB bucks.'],
  ])('a stake of %p sent', (stake, refusal) =>
    expect(contestStakeRefusal({ ...request, bet_amount: stake })).toBe(refusal),
  );

  // Empty text, undefined and 0 all mean no odds id, so the path ends at the event.
  test.each([
    ['', '/contests-place-bets/110/5012'],
    [undefined, '/contests-place-bets/110/5012'],
    [0, '/contests-place-bets/110/5012'],
    [9001, '/contests-place-bets/110/5012/9001'],
  ])('odds id %p', (oddsId, path) => expect(contestBetPath(false, 110, 5012, oddsId)).toBe(path));

  // The slash inside the id is encoded as %2F, so it stays one path segment.
  test('the edit path', () =>
    expect(contestBetPath(true, 'a/b', 5, 6)).toBe('/contests-place-bets-edit/a%2Fb/5/6'));
});

describe('my picks cells', () => {
  const teams = {
    home_team: { team_id: 5, team_name: 'Falcons' },
    away_team: { team_id: 12, team_name: 'Steelers' },
  };
  // A null result counts as open, and the stake '10000' gains its thousands separator.
  test('an under total shows "U 45.5" over "-110"', () => {
    const cells = myPicksCells({
      ...teams,
      bet_odds_type: '2',
      bet_odds_line_type: 'under',
      value: 45.5,
      bet_odds_line: -110,
      bet_amount: '10000',
      result: null,
    });
    expect([cells.totalLine, cells.price, cells.amountBet, cells.open]).toEqual([
      'U 45.5',
      '-110',
      '10,000',
      true,
    ]);
  });
  // The picked id 12 is not the home team's 5, so the away team comes first. The 'W' both marks
  // the win and closes the bet.
  test('a won money line on the away team shows it first with +150', () => {
    const cells = myPicksCells({
      ...teams,
      bet_odds_type: '1',
      bet_team_id: 12,
      bet_odds_line: 150,
      result: 'W',
    });
    expect([cells.picked.name, cells.price, cells.won, cells.open]).toEqual([
      'Steelers',
      '+150',
      true,
      false,
    ]);
  });
});
