/*
 * Reads the prop markets of a game and places bets on their outcomes as player 101. Ids are not
 * written into the tests but followed from reply to reply: game to market to outcome, or game to
 * player to prop. Bets change the balance and the wagers, so the shared app is reset and signed in
 * to again before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

const app = makeApp();
let token: string;

beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await signIn(app, { userId: 101 });
});

/**
 * Passing another token as the second argument reads the same path as a different player.
 */
const get = async (path: string, as = token) =>
  (await call(app, 'GET', path, { headers: { Authorization: as } })).json;
/**
 * The two ids go into the path; the caller gives a body that names them too, normally built by
 * bet.
 */
const place = async (eventId: string, outcomeId: string, body: Record<string, unknown>) =>
  (
    await call(app, 'POST', `props-place-bets/${eventId}/${outcomeId}`, {
      headers: { Authorization: token },
      json: body,
    })
  ).json;

type Outcome = { id: number; bet_placed: boolean; betting_outcome_type: string };

/**
 * The defaults make an acceptable bet: 600 is above the minimum of 500, and winning 400.00 is the
 * stake divided by 1.5.
 */
const bet = (eventId: string, outcomeId: number, stake = '600', toWin = '400.00') => ({
  event_id: eventId,
  betting_market_outcome_id: outcomeId,
  bet_amount: stake,
  amount_to_win: toWin,
  bet_type: '1',
});

describe('reading props', () => {
  test('a game lists its markets, each market its outcomes, players their props', async () => {
    const markets = await get('/event/5003/game-props');
    assert.equal(markets.error, 0);
    assert.ok(markets.data.length >= 5);
    // The market list leaves the outcomes out; they are fetched by market id in a second call.
    assert.ok(!('outcomes' in markets.data[0]));
    const outcomes = await get(`/props/outcomes/${markets.data[0].betting_market_id}`);
    assert.equal(outcomes.data.length, 2);

    const players = await get('event/5003/players');
    const [first] = players.data;
    assert.equal(typeof first.props_count, 'number');
    const props = await get(`event/5003/${first.player_id}/props`);
    // props_count in the player list has to agree with the number of props the player's own list
    // returns.
    assert.equal(props.data.length, first.props_count);
    assert.equal(props.data[0].player_name, first.player_name);

    const winBig = await get('/event/5003/winbig-props');
    assert.ok(
      winBig.data.some(
        (prop: { betting_market_type: string }) => prop.betting_market_type === 'Game Prop',
      ),
    );
  });

  test('a game without props, and a read without a session, are refused', async () => {
    // The two refusals differ: an unknown game gives error 1 in the envelope, a read without a
    // session gives HTTP 401.
    assert.equal((await get('/event/5999/game-props')).error, 1);
    assert.equal((await call(app, 'GET', '/event/5003/players')).status, 401);
  });
});

describe('placing a prop bet', () => {
  test('lowers the balance, marks the outcome for this player only and counts in the wagers', async () => {
    const before = (await get('getProfile')).data.chip_balance;
    const players = (await get('event/5003/players')).data;
    const props = (await get(`event/5003/${players[0].player_id}/props`)).data;
    const over: Outcome = props[0].betting_outcomes_consensus[0];

    const reply = await place('5003', String(over.id), bet('5003', over.id));
    assert.equal(reply.error, 0);
    assert.equal(typeof reply.data.bet_id, 'number');
    // The whole stake leaves the balance when the bet is placed.
    assert.equal(Number((await get('getProfile')).data.chip_balance), Number(before) - 600);

    const again = (await get(`event/5003/${players[0].player_id}/props`)).data;
    // Only the chosen side is marked; the opposite outcome of the same prop stays free.
    assert.equal(again[0].betting_outcomes_consensus[0].bet_placed, true);
    assert.equal(again[0].betting_outcomes_consensus[1].bet_placed, false);
    const wagers = (await get('/contests/wagers')).data;
    assert.equal(wagers.props.open_bets_count, 2);
    // One bet of 20.00 is open from the start: 20 + 600 gives 620.00 and a count of two.
    assert.equal(wagers.props.open_bets_amount, '620.00');

    // Player 102 reads the same prop after the bet and must not see it as taken.
    const other = await signIn(app, { userId: 102 });
    const seen = (await get(`event/5003/${players[0].player_id}/props`, other)).data;
    assert.equal(seen[0].betting_outcomes_consensus[0].bet_placed, false);
  });

  // Each row holds a name, the game whose outcome is used, amounts that replace the defaults, and
  // the expected message. The stake of 499 keeps the ratio of the default bet, 499 / 1.5 = 332.67,
  // so only the minimum is broken.
  for (const [name, eventId, amounts, message] of [
    ['an outcome of another game', '5012', undefined, 'This prop is no longer available.'],
    ['a game in progress', '5002', undefined, 'Prop bets on this game have closed.'],
    [
      'a stake under the minimum',
      '5003',
      { bet_amount: '499', amount_to_win: '332.67' },
      'The minimum amount to bet is 500 YORB bucks.',
    ],
    [
      'more than the balance',
      '5003',
      { bet_amount: '99999999', amount_to_win: '1.00' },
      'You do not have enough YORB Bucks for this bet.',
    ],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const markets = (await get(`/event/${eventId}/game-props`)).data;
      const outcomes = (await get(`/props/outcomes/${markets[1].betting_market_id}`)).data;
      // An outcome read from game 5012 is placed on game 5003 to make the mismatch; the other rows
      // bet on the game they read from.
      const target = eventId === '5012' ? '5003' : eventId;
      // The amounts are spread last so that they override the defaults; undefined leaves those in
      // place.
      const body = { ...bet(target, outcomes[0].id), ...(amounts ?? {}) };
      const reply = await place(target, String(outcomes[0].id), body);
      assert.equal(reply.error, 1);
      assert.equal(reply.message, message);
    });
  }
});
