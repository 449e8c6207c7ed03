/*
 * Checks two reads about how a contest ends: its final rows and its settlement status. Each test
 * gives a fake transport one reply for one POST route, then checks the returned value and, where
 * the call succeeds, the request as well. Both functions absorb failures, so the failure tables
 * expect a resolved empty list or empty text, not a rejection.
 */
import { apiUrl, createApiClient } from '@/api/apiClient';
import { standingRows, standingsRecord } from '@/test/fixtures';
import { createFakeHttp, type FakeReply } from '@/test/fakeHttp';

import { fetchContestSettlementStatus, fetchFinalStanding } from './standings';

/**
 * Has `winner_declared_by` but no `winner_type`, so the final standings call has to fall back to
 * the former; the test of the preferred field adds it.
 */
const contest = {
  contest_id: 111,
  contest_type: 'public_contest',
  winner_declared_by: 'highest_bankroll',
};

function fake(path: string, reply: FakeReply) {
  const http = createFakeHttp();
  http.on('POST', apiUrl(path), reply);
  return { http, client: createApiClient(http.adapter) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetchFinalStanding', () => {
  test('posts the winner type and contest type as a form with the raw token', async () => {
    const { http, client } = fake('/final-standing/contest/111', {
      body: { error: 0, message: '', data: standingRows },
    });
    await expect(fetchFinalStanding(contest, { accessToken: 'tok-1', client })).resolves.toEqual(
      standingRows,
    );
    const [sent] = http.sent;
    // The pairs are compared in order, and "highest_bankroll" can only have come from
    // `winner_declared_by`.
    expect(sent?.parts).toEqual([
      ['winner_type', 'highest_bankroll'],
      ['contest_type', 'public_contest'],
    ]);
    expect(sent?.headers.Authorization).toBe('tok-1');
  });

  test("prefers the record's winner_type, and puts the id into the path as one segment", async () => {
    const { http, client } = fake('/final-standing/contest/a%2F1', {
      body: { error: 0, data: standingsRecord },
    });
    const rows = await fetchFinalStanding(
      { ...contest, contest_id: 'a/1', winner_type: 'most_wins' },
      { accessToken: null, client },
    );
    // The reply holds a different fixture from the first test's, yet the same rows must come out
    // of it.
    expect(rows).toEqual(standingRows);
    expect(http.sent[0]?.parts?.[0]).toEqual(['winner_type', 'most_wins']);
    expect(http.sent[0]?.headers.Authorization).toBe('');
  });

  // The first two replies carry full rows on purpose: an empty result then proves that the rows
  // were dropped because of the error code. Only the number 0 counts as success here, so the text
  // "0" is turned away as well.
  test.each<[string, FakeReply]>([
    ['a refusal', { body: { error: 1, message: 'Not settled', data: standingRows } }],
    ['an error as text', { body: { error: '0', data: standingRows } }],
    ['a reply without envelope', { body: standingRows }],
    ['a server error', { status: 500, body: 'down' }],
    ['no answer', { networkError: true }],
  ])('%s gives no final rows', async (_name, reply) => {
    const { client } = fake('/final-standing/contest/111', reply);
    await expect(fetchFinalStanding(contest, { accessToken: 'tok-1', client })).resolves.toEqual(
      [],
    );
  });
});

describe('fetchContestSettlementStatus', () => {
  test('reads settlement_status of the contest details', async () => {
    const { http, client } = fake('/contests/get_contest_details', {
      body: { error: 0, data: { contest_details: { settlement_status: 'In-Progress' } } },
    });
    await expect(
      fetchContestSettlementStatus(contest, { accessToken: 'tok-1', client }),
    ).resolves.toBe('In-Progress');
    // The details route receives the value of `winner_declared_by` under the name `winner_type`.
    // The empty `user_answers` record marks the call as a read that submits nothing.
    expect(JSON.parse(String(http.sent[0]?.data))).toEqual({
      contest_id: 111,
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
      user_answers: {},
    });
  });

  // Missing details, a refusal and a failed call all end in the same empty text, so a caller
  // cannot tell them apart.
  test.each<[string, FakeReply]>([
    ['no contest details', { body: { error: 0, data: {} } }],
    ['a refusal', { body: { error: 1, message: 'No' } }],
    ['a server error', { status: 500, body: 'down' }],
    ['no answer', { networkError: true }],
  ])('%s leaves the status empty', async (_name, reply) => {
    const { client } = fake('/contests/get_contest_details', reply);
    await expect(
      fetchContestSettlementStatus(contest, { accessToken: 'tok-1', client }),
    ).resolves.toBe('');
  });
});
