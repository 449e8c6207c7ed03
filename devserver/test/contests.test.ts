/*
 * Checks the contest lobby, the details popup and joining, for both normal and square contests.
 * The tests read the lobby lists, join something, then read the lists and the balance again to see
 * what moved. One app is shared and reset before each test, so the ids and the starting balance of
 * 1250.00 are the same every time. The date test stands apart: it calls the resolver directly with
 * a fixed clock.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { resolveContestDates } from '../contestDates';
import { NOW, call, makeApp, signIn } from './helpers';

const app = makeApp();
let token: string;

beforeEach(async () => {
  // Resetting discards tokens, so the sign-in must follow it.
  await call(app, 'POST', '/__test/reset');
  token = await signIn(app, { userId: 101 });
});

const get = async (path: string) =>
  (await call(app, 'GET', path, { headers: { Authorization: token } })).json;
const postJson = async (path: string, json: unknown) =>
  (await call(app, 'POST', path, { headers: { Authorization: token }, json })).json;
const balance = async () => (await get('getProfile')).data.chip_balance;
/**
 * sort() without a comparer orders numbers as text, which matches numeric order here because the
 * ids all have three digits. map makes a new array, so the reply itself is not reordered.
 */
const idsOf = (list: { contest_id: number }[]) => list.map((contest) => contest.contest_id).sort();

describe('the lobby', () => {
  test('splits the contests by joined and square, settled ones only for those who played', async () => {
    const lists = (await get('/contests')).data;
    assert.deepEqual(idsOf(lists.AvailableContests), [101, 102, 103, 104, 105, 106, 301]);
    assert.deepEqual(idsOf(lists.JoinedContests), [110, 111, 302, 303]);
    assert.deepEqual(idsOf(lists.SquareContests), [201]);
    assert.deepEqual(idsOf(lists.SquareJoinedContests), [202, 203]);
    // The key itself must be missing; a null or zero join_fee on a card would fail.
    assert.ok(lists.AvailableContests.every((card: object) => !('join_fee' in card)));
    assert.ok(lists.AvailableContests.every((card: object) => !('joined_by' in card)));

    // A player with no contests sees the other side of the split: 110 moves to the available list,
    // while the settled 111 is left out because this guest never played it.
    const other = await signIn(app, { guest: true });
    const fresh = (await call(app, 'GET', '/contests', { headers: { Authorization: other } })).json
      .data;
    assert.deepEqual(idsOf(fresh.JoinedContests), []);
    assert.ok(!idsOf(fresh.AvailableContests).includes(111));
    assert.deepEqual(idsOf(fresh.AvailableContests).includes(110), true);
  });

  test('dates are written from the clock, in New York time', () => {
    // The expected values fix NOW at noon on 14 September in New York: 90 minutes later is 13:30,
    // and 26 hours earlier is 10:00 the day before. Day tokens count whole days and leave the text
    // after them alone. The number 7 passes through unchanged.
    const resolved = resolveContestDates(
      { a: '{day+0}', b: '{day-1} 11:59', c: '{stamp+90m}', d: '{stamp-26h}', e: 7 },
      NOW,
    );
    assert.deepEqual(resolved, {
      a: '09-14-2025',
      b: '09-13-2025 11:59',
      c: '2025-09-14 13:30:00',
      d: '2025-09-13 10:00:00',
      e: 7,
    });
  });
});

describe('contest details', () => {
  test('gives the popup its record, with the winner type under each spelling', async () => {
    const reply = await postJson('/contests/info', {
      contest_id: 101,
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
    });
    assert.equal(reply.error, 0);
    const details = reply.data.contest_details;
    assert.equal(details.contest_name, 'Week 17 Bankroll Blitz');
    // The misspelt key is the one the reply uses, so it must not be corrected in this place alone.
    assert.equal(details.winner_decleared_by, 'highest_bankroll');
    assert.equal(details.contest_start_date, '09-13-2025');
    // The host is left open, but the address must be absolute and have no extra path before
    // /api/assets.
    assert.match(details.qr_code, /^http:\/\/[^/]+\/api\/assets\/contests\/qr-code\.svg$/);
  });

  test('an unknown contest is refused with a message', async () => {
    const reply = await postJson('/contests/info', { contest_id: 999, contest_type: '' });
    assert.equal(reply.error, 1);
    assert.ok(reply.message.length > 0);
  });
});

describe('joining', () => {
  test('moves the contest to Joined and takes the entry fee once', async () => {
    const body = {
      contest_id: 101,
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
    };
    assert.equal((await postJson('/contests/join', body)).error, 0);
    // The entry fee is 100: 1250.00 becomes 1150.00.
    assert.equal(await balance(), '1150.00');
    const lists = (await get('/contests')).data;
    assert.ok(idsOf(lists.JoinedContests).includes(101));
    assert.ok(!idsOf(lists.AvailableContests).includes(101));

    const again = await postJson('/contests/join', body);
    assert.equal(again.error, 1);
    assert.match(again.message, /already joined/);
    // The balance is read again because an error reply alone would not show that the fee was left
    // untouched.
    assert.equal(await balance(), '1150.00');
  });

  test('the join handler form is read the same way', async () => {
    // Sends a form body where the other joins send JSON, so contest_id arrives as text and must
    // still find contest 104.
    const { json } = await call(app, 'POST', '/contests/join', {
      headers: { Authorization: token },
      form: [
        ['contest_id', '104'],
        ['contest_type', 'free_to_play_contest'],
        ['winner_type', 'most_wins'],
      ],
    });
    assert.equal(json.error, 0);
    // This contest costs nothing, so the balance stays at its starting value.
    assert.equal(await balance(), '1250.00');
  });

  test('a square contest joins by its square_contest_id', async () => {
    const reply = await postJson('/square-contest/join', {
      contest_id: 201,
      contest_type: 'square_contest',
      winner_type: '',
      square_contest_id: 201,
    });
    assert.equal(reply.error, 0);
    assert.equal(reply.data.id, 201);
    // The contest has to leave one list and enter the other. 201 was the one open square contest,
    // so SquareContests ends up empty.
    const lists = (await get('/contests')).data;
    assert.deepEqual(idsOf(lists.SquareJoinedContests), [201, 202, 203]);
    assert.deepEqual(lists.SquareContests, []);
  });

  test('a contest already played is refused', async () => {
    // No join comes first in this test: the fixtures already list 110 as joined, so the first
    // attempt is the one refused.
    const reply = await postJson('/contests/join', {
      contest_id: 110,
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
    });
    assert.equal(reply.error, 1);
  });
});
