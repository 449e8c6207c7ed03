/*
 * Checks the current and final standings and the contest details for public contests. The tests
 * share one app and never reset it, which works because they only read; each signs in for itself.
 * Contest 110 serves as the running example and 111 as the settled one, and most expectations
 * follow from that difference.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

/**
 * Turns a record into the ordered pairs that call expects for a form.
 */
const form = (fields: Record<string, string>): [string, string][] => Object.entries(fields);

describe('standings', () => {
  const app = makeApp();

  test('current standings come as a list or as a record with StandlingList', async () => {
    const token = await signIn(app);
    const headers = { Authorization: token };
    const asList = await call(app, 'POST', '/contests/current-standings', {
      headers,
      form: form({
        contest_id: '110',
        contest_type: 'public_contest',
        winner_type: 'highest_bankroll',
      }),
    });
    assert.equal(asList.json.error, 0);
    // For contest 110 the rows are the data itself, and the signed-in player must be among them.
    assert.ok(Array.isArray(asList.json.data));
    assert.ok(asList.json.data.some((row: { user_id: number }) => row.user_id === 101));

    // The same request for contest 111 wraps the rows in a record. The odd spelling of the key is
    // part of the reply, so it must stay as it is.
    const asRecord = await call(app, 'POST', 'contests/current-standings', {
      headers,
      form: form({
        contest_id: '111',
        contest_type: 'public_contest',
        winner_type: 'highest_bankroll',
      }),
    });
    assert.equal(asRecord.json.error, 0);
    assert.ok(Array.isArray(asRecord.json.data.StandlingList));
    assert.equal(asRecord.json.data.bankroll, 'Y');
  });

  test('final standings exist for a settled contest only', async () => {
    const token = await signIn(app);
    // The contest id travels in the path here, so the body names just the two types.
    const body = form({ winner_type: 'highest_bankroll', contest_type: 'public_contest' });
    const settled = await call(app, 'POST', '/final-standing/contest/111', {
      headers: { Authorization: token },
      form: body,
    });
    assert.equal(settled.json.error, 0);
    assert.equal(settled.json.data.length, 4);

    // A contest still in progress and one that does not exist are both refused, each with a
    // message to show.
    for (const id of ['110', '999']) {
      const refused = await call(app, 'POST', `/final-standing/contest/${id}`, {
        headers: { Authorization: token },
        form: body,
      });
      // The id is passed as the assertion message so that a failure inside the loop names its
      // contest.
      assert.equal(refused.json.error, 1, id);
      assert.ok(refused.json.message.length > 0);
    }
  });

  test('the contest details carry the settlement status', async () => {
    const token = await signIn(app);
    const statuses: [string, string][] = [
      ['110', 'In-Progress'],
      ['111', 'Settled'],
    ];
    // The details route takes JSON with a numeric id, where the standings calls above send the id
    // as form text.
    for (const [id, status] of statuses) {
      const { json } = await call(app, 'POST', '/contests/get_contest_details', {
        headers: { Authorization: token },
        json: {
          contest_id: Number(id),
          contest_type: 'public_contest',
          winner_type: 'highest_bankroll',
          user_answers: {},
        },
      });
      assert.equal(json.error, 0, id);
      assert.equal(json.data.contest_details.settlement_status, status);
    }
  });

  test('question contests and unknown contests are left to other routes', async () => {
    const token = await signIn(app);
    // Contest 110 exists as a public contest, so only its type in this request can keep the
    // standings from answering.
    const { status, json } = await call(app, 'POST', '/contests/get_contest_details', {
      headers: { Authorization: token },
      json: {
        contest_id: 110,
        contest_type: 'universal_contest',
        winner_type: '',
        user_answers: {},
      },
    });
    // The question contests' route refuses an id it does not know; the standings add nothing.
    assert.equal(status, 200);
    assert.equal(json.error, 1);
    // A refusal may come without data, hence the optional chaining.
    assert.equal(json.data?.contest_details, undefined);
  });

  test('every standings call needs a token', async () => {
    // Both ways of naming the contest, in the form and in the path, must turn the caller away when
    // no Authorization header is sent.
    for (const path of ['/contests/current-standings', '/final-standing/contest/111']) {
      const { status } = await call(app, 'POST', path, { form: form({ contest_id: '111' }) });
      assert.equal(status, 401, path);
    }
  });
});
