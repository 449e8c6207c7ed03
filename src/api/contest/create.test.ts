/*
 * Tests the contest create call against a fake HTTP adapter behind the real client setup, so the
 * form, headers and outcome are checked without a network. The pending flag lives in the create
 * module and is shared by all tests here, so each one has to let its create settle before the next
 * starts.
 */
import { apiUrl, createApiClient } from '@/api/apiClient';
import { createFakeHttp, type FakeReply } from '@/test/fakeHttp';

import { contestCreateOutcomeOf, isContestCreatePending, postContestCreate } from './create';

function fake(reply: FakeReply) {
  const http = createFakeHttp();
  http.on('POST', apiUrl('contests/create'), reply);
  return { http, client: createApiClient(http.adapter) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const created = {
  status: true,
  contest_id: 901,
  contest_type: 'free_to_play_contest',
  winner_decleared_by: 'highest_bankroll',
  contest_detail: { contest_id: 901, contest_name: 'Friday Night' },
};

test('posts the fields as a multipart form with the raw token and the time zone only', async () => {
  const { http, client } = fake({ body: created });
  await postContestCreate(
    [
      ['contest_name', 'Friday Night'],
      ['league_ids', '1,3'],
    ],
    { accessToken: 'tok-9', client },
  );
  // The fake records what reached the adapter, so these checks see the request after the client's
  // interceptor has run.
  const [sent] = http.sent;
  expect(sent!.url).toBe(apiUrl('contests/create'));
  expect(sent!.parts).toEqual([
    ['contest_name', 'Friday Night'],
    ['league_ids', '1,3'],
  ]);
  expect(sent!.headers.Authorization).toBe('tok-9');
  expect(typeof sent!.headers.timezone).toBe('string');
  expect(sent!.headers.latitude).toBeUndefined();
});

// An error status comes to 'unconfirmed' even when its body says `status: false`, because the
// contest may still exist; only a readable reply with a good status can be 'declined'.
test.each<[string, FakeReply, string]>([
  ['a truthy status', { body: created }, 'created'],
  ['status false', { body: { status: false, message: 'no' } }, 'declined'],
  ['no status', { body: { contest_id: 3 } }, 'declined'],
  ['an unreadable body', { body: 'oops' }, 'unconfirmed'],
  ['an error status', { status: 500, body: { status: false } }, 'unconfirmed'],
  ['no answer', { networkError: true }, 'unconfirmed'],
])('%s comes to %s', async (_name, reply, kind) => {
  const { client } = fake(reply);
  const outcome = await postContestCreate([], { accessToken: '', client });
  expect(outcome.kind).toBe(kind);
  // The flag must drop after failures too, or every later create would answer 'pending'.
  expect(isContestCreatePending()).toBe(false);
});

test('a second create while one is on its way sends nothing', async () => {
  // The delay keeps the first create in flight while the second is tried.
  const { http, client } = fake({ body: created, delayMs: 50 });
  const first = postContestCreate([], { accessToken: 't', client });
  // True without awaiting, since the flag is set before the first await in postContestCreate.
  expect(isContestCreatePending()).toBe(true);
  const second = await postContestCreate([], { accessToken: 't', client });
  expect(second).toEqual({ kind: 'pending' });
  expect((await first).kind).toBe('created');
  expect(http.sent).toHaveLength(1);
  // Once settled, the next intent is sent.
  await postContestCreate([], { accessToken: 't', client });
  expect(http.sent).toHaveLength(2);
});

test('the reply is read at its top level; a detail that is no record is dropped', () => {
  // The numeric id 901 comes out as the text '901'.
  expect(contestCreateOutcomeOf(created)).toEqual({
    kind: 'created',
    reply: { ...created, contest_id: '901' },
  });
  const outcome = contestCreateOutcomeOf({ status: 1, contest_id: 4, contest_detail: 'x' });
  expect(outcome).toMatchObject({ kind: 'created', reply: { contest_detail: undefined } });
});
