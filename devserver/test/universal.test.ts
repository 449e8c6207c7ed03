/*
 * Tests the single route through which question contests are both read and answered. An empty
 * record of answers reads the contest, while JSON text saves a new set, so a test usually posts
 * the text and then reads back with an empty record. Saved sets are kept per player and contest,
 * and a new app before each test returns them to the fixture's.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp, signIn, type TestApp } from './helpers';

const PATH = '/contests/get_contest_details';
/**
 * Leaves out the answers on purpose, since each test adds them in the form it needs.
 */
const question = (contestId: number) => ({
  contest_id: contestId,
  contest_type: 'universal_contest',
  winner_type: 'correct_pick',
});

describe('question contests on /contests/get_contest_details', () => {
  let app: TestApp;
  let token: string;
  const post = (json: unknown, auth = token) =>
    call(app, 'POST', PATH, { json, headers: { Authorization: auth } });
  // Reduces the reply to pairs of question id and chosen answers, which keeps the expectations
  // short.
  const picksOf = (reply: { json: any }) =>
    reply.json.data.contest_details.questions.map((q: any) => [q.id, q.user_answer_id]);

  beforeEach(async () => {
    app = makeApp();
    token = await signIn(app, { userId: 101 });
  });

  test('an empty answer record reads the contest with the player’s earlier answers', async () => {
    const open = await post({ ...question(301), user_answers: {} });
    assert.equal(open.json.error, 0);
    assert.equal(open.json.data.contest_details.contest_name, 'Bowl Season Trivia Pick 5');
    // Nothing is saved for contest 301, so detailsFor falls back to an empty list for each
    // question.
    assert.deepEqual(picksOf(open), [
      [2, []],
      [10, []],
      [11, []],
    ]);
    const answered = await post({ ...question(302), user_answers: {} });
    assert.deepEqual(picksOf(answered), [
      [21, ['211']],
      [22, ['222']],
      [23, ['233']],
      [24, ['242']],
      [25, ['252']],
    ]);
    const settled = await post({ ...question(303), user_answers: {} });
    assert.equal(settled.json.data.contest_details.settlement_status, 'Settled');
    // Correct answers are numbers here, while the player's own answers are text, such as 312 in
    // quotes.
    assert.deepEqual(settled.json.data.contest_details.questions[0].correct_answer_id, [312]);
    // The fifth question was never answered and stays an empty list even though the contest is
    // settled.
    assert.deepEqual(picksOf(settled)[4], [35, []]);
  });

  test('answers as JSON text replace the earlier ones until reset', async () => {
    // Question 11 is left out, so an incomplete set is accepted. The ids inside the lists must be
    // text, because answer refuses a number.
    const saved = await post({ ...question(301), user_answers: '{"2":["7"],"10":["3"]}' });
    assert.equal(saved.json.error, 0);
    assert.deepEqual(picksOf(await post({ ...question(301), user_answers: {} })), [
      [2, ['7']],
      [10, ['3']],
      [11, []],
    ]);
    await call(app, 'POST', '/__test/reset');
    token = await signIn(app, { userId: 101 });
    assert.deepEqual(picksOf(await post({ ...question(301), user_answers: {} }))[0], [2, []]);
  });

  // The last item is a word from the expected message and shows which check refused. Answer 3
  // belongs to question 10, so under question 2 it is not part of the contest, and the broken text
  // already fails in JSON.parse.
  const refusals: [string, unknown, string][] = [
    ['an answer of another question', { ...question(301), user_answers: '{"2":["3"]}' }, 'part'],
    ['an unknown question', { ...question(301), user_answers: '{"99":["7"]}' }, 'part'],
    ['text that is not JSON', { ...question(301), user_answers: '{2:' }, 'read'],
    ['a settled contest', { ...question(303), user_answers: '{"31":["311"]}' }, 'closed'],
    ['an unknown contest', { ...question(399), user_answers: {} }, 'found'],
  ];
  for (const [name, json, word] of refusals) {
    test(`refuses ${name} and keeps what was saved`, async () => {
      const reply = await post(json);
      assert.equal(reply.status, 200);
      assert.equal(reply.json.error, 1);
      assert.match(reply.json.message, new RegExp(word));
      // Reads contest 303 after every refusal. In the settled case the request tried to change
      // question 31 to 311, and 312 must still be there.
      assert.deepEqual(picksOf(await post({ ...question(303), user_answers: {} }))[0], [
        31,
        ['312'],
      ]);
    });
  }

  test('needs a valid token', async () => {
    // The body is a valid read, so the token alone causes the 401.
    const reply = await post({ ...question(301), user_answers: {} }, 'nope');
    assert.equal(reply.status, 401);
  });

  test('passes other contests on to the next route', async () => {
    // Id 301 belongs to a question contest, but the type says otherwise, and the type has to
    // decide.
    const reply = await post({
      contest_id: 301,
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
      user_answers: {},
    });
    // Whatever answers there, it is not the question contest of that id.
    assert.notEqual(reply.json?.data?.contest_details?.contest_name, 'Bowl Season Trivia Pick 5');
  });
});
