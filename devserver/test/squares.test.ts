/*
 * Checks reading a squares board, submitting picks and listing the standings. Each test gets a new
 * app and a session for player 101, so charges and picks do not carry over. A submission stands
 * for the player's whole selection on a board, and the chip balance is read before and after to
 * show what it really cost.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { call, makeApp, signIn, type TestApp } from './helpers';

let app: TestApp;
let token: string;
/**
 * A function rather than a constant, because the token changes before each test and again after a
 * reset.
 */
const auth = () => ({ Authorization: token });

const board = (id: number | string) =>
  call(app, 'GET', `/make-pic-square-contest-list/get/${id}`, { headers: auth() });

/**
 * Numbers the squares from 1, row by row: x 4, y 0 gives 5 and x 0, y 9 gives 91.
 */
const submit = (picks: { x: number; y: number }[], id = 201, eventId = 8801) =>
  call(app, 'POST', '/create/make-pic-square-contest', {
    headers: auth(),
    json: {
      square_contest_id: id,
      event_id: eventId,
      square_pick: picks.map(({ x, y }) => ({
        x,
        y,
        number: String(10 * y + x + 1),
        picked: true,
      })),
    },
  });

const balance = async () =>
  (await call(app, 'GET', '/getProfile', { headers: auth() })).json.data.chip_balance;

describe('squares boards', () => {
  beforeEach(async () => {
    app = makeApp();
    token = await signIn(app, { userId: 101 });
  });

  it('gives the board with the contest, its game and the period scores', async () => {
    const { json } = await board(202);
    assert.equal(json.error, 0);
    assert.equal(json.square_contest.id, 202);
    // The reply must leave this field out; a field absent from the JSON reads as undefined.
    assert.equal(json.square_contest.created_by, undefined);
    assert.equal(json.events.state, 'INPROGRESS');
    assert.match(json.events.start_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.equal(json.quarter.length, 2);
    // The two squares counted here are the ones the standings test below sees as picks 1 and 24 of
    // the same board.
    assert.deepEqual(
      json.data.filter((pick: { user_id: number }) => pick.user_id === 101).length,
      2,
    );
  });

  it('refuses an unknown contest', async () => {
    const { json } = await board(999);
    assert.equal(json.error, 1);
  });

  it('keeps the picked squares until reset and charges them once', async () => {
    const before = Number(await balance());
    const first = await submit([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
    ]);
    assert.equal(first.json.error, 0);
    // Three squares for 300 means 100 a square on this board.
    assert.equal(Number(await balance()), before - 300);
    const again = await submit([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
    assert.equal(again.json.error, 0);
    // The second submission replaces the first, so the total charge falls from 300 to 200 and 100
    // comes back. Adding the two up would have cost 500.
    assert.equal(Number(await balance()), before - 200);
    const own = (await board(201)).json.data.filter(
      (pick: { user_id: number }) => pick.user_id === 101,
    );
    // The index reads as x, then y. Sorting keeps the test independent of the order of the picks.
    assert.deepEqual(own.map((pick: { square_index: string }) => pick.square_index).sort(), [
      '0,0',
      '1,0',
    ]);
    await call(app, 'POST', '/__test/reset');
    token = await signIn(app, { userId: 101 });
    // The four picks left are the fixture's own.
    assert.equal((await board(201)).json.data.length, 4);
  });

  // Each row breaks one rule, and since every refusal answers with error 1, the message pattern is
  // what tells them apart. Square 5 is x 4, y 0; the second row sends six squares where five are
  // allowed; board 202 belongs to a game in progress; event 1 is not the game of board 201.
  for (const [name, picks, id, eventId, message] of [
    ['a square another player holds', [{ x: 4, y: 0 }], 201, 8801, /Square 5 has just been taken/],
    [
      'more squares than allowed',
      [0, 1, 2, 3, 4, 5].map((x) => ({ x, y: 9 })),
      201,
      8801,
      /at most 5/,
    ],
    ['a game that has started', [{ x: 5, y: 5 }], 202, 8802, /has started/],
    ['another game', [{ x: 5, y: 5 }], 201, 1, /not part of the contest/],
    ['no square', [], 201, 8801, /pick a square/],
  ] as const) {
    it(`refuses ${name} with error 1 and a message`, async () => {
      const before = await balance();
      // The table is declared as const, so its picks are readonly and have to be copied into a
      // plain array.
      const { json } = await submit([...picks], id, eventId);
      assert.equal(json.error, 1);
      assert.match(json.message, message);
      // An unchanged balance shows that a refused submission charges nothing.
      assert.equal(await balance(), before);
    });
  }

  it('lists the participants with their squares and bets, and the winners of a settled game', async () => {
    const standings = await call(app, 'GET', '/square-contest/current-standings/202', {
      headers: auth(),
    });
    assert.equal(standings.json.created_by, 'AlexR');
    // Picks are listed by square number, not by index: 24 stands for x 3, y 2.
    assert.deepEqual(standings.json.data[0], {
      photo: 'http://localhost/api/assets/photos/player-101.jpg',
      displayname: 'AlexR',
      picks: '1, 24',
      pick_amount: '500',
    });
    const winners = await call(app, 'POST', '/square-contest/final-standings', {
      headers: auth(),
      json: { square_contest_id: 203, event_id: 8803 },
    });
    assert.equal(winners.json.data.length, 2);
  });
});
