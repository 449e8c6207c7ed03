/*
 * Tests the direct contest join from request to outcome over a fake HTTP adapter, and the check
 * that a contest named by a link passes before it may be joined. A request body is built by
 * contestJoinBody, its type picks the path, and postContestJoin turns the answer into one outcome
 * kind. Joins in flight are remembered in a module-level set, so each test awaits its joins to
 * leave nothing pending for the next.
 */
import { apiUrl, createApiClient } from '@/api/apiClient';
import { createFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { printLogsInThisFile } from '@/test/printLogs';

import {
  contestJoinBody,
  contestJoinOutcomeOf,
  isJoinableContestRef,
  postContestJoin,
} from './joins';

/**
 * Both join paths give the same reply, so the recorded URL alone shows which one the contest type
 * chose.
 */
function fake(reply: FakeReply) {
  const http = createFakeHttp();
  http.on('POST', apiUrl('/contests/join'), reply);
  http.on('POST', apiUrl('/square-contest/join'), reply);
  return { http, client: createApiClient(http.adapter) };
}

printLogsInThisFile();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const ok = { body: { error: 0, message: '', data: { contest_id: 7 } } };

// Only the square type changes the request: it goes to its own path and repeats the contest id as
// `square_contest_id`.
describe('the join request', () => {
  it.each([
    ['public_contest', '/contests/join', { winner_type: 'highest_bankroll' }],
    ['free_to_play_contest', '/contests/join', { winner_type: 'highest_bankroll' }],
    ['universal_contest', '/contests/join', { winner_type: 'highest_bankroll' }],
    ['private', '/contests/join', { winner_type: 'highest_bankroll' }],
    [
      'square_contest',
      '/square-contest/join',
      { winner_type: 'highest_bankroll', square_contest_id: 7 },
    ],
    // Only the exact square type goes to the squares join.
    ['FREE to Play Squares', '/contests/join', { winner_type: 'highest_bankroll' }],
  ])('a %s contest posts JSON to %s', async (contestType, path, extra) => {
    const { http, client } = fake(ok);
    const body = contestJoinBody({
      contest_id: 7,
      contest_type: contestType,
      winner_type: 'highest_bankroll',
    });
    await postContestJoin(body, { accessToken: 'tok-9', client });
    const [sent] = http.sent;
    expect(sent.url).toBe(apiUrl(path));
    // An exact match of the parsed body, so a `square_contest_id` on any other type would fail
    // here.
    expect(JSON.parse(String(sent.data))).toEqual({
      contest_id: 7,
      contest_type: contestType,
      ...extra,
    });
    expect(sent.headers.Authorization).toBe('tok-9');
    // The token is the only header the join adds itself; unlike contest creation, it sends no time
    // zone.
    expect(sent.headers.timezone).toBeUndefined();
    expect(sent.headers.latitude).toBeUndefined();
  });

  // A signed-out join still goes out, with the header present but empty rather than left off.
  it('sends an empty Authorization without a token', async () => {
    const { http, client } = fake(ok);
    await postContestJoin(
      contestJoinBody({ contest_id: 8, contest_type: 'public_contest', winner_type: '' }),
      { accessToken: null, client },
    );
    expect(http.sent[0].headers.Authorization).toBe('');
  });
});

describe('the answer', () => {
  // The envelope's `error` decides, as number or text: 0 is joined, 1 refused with a message, any
  // other code declined. The HTTP status comes first: a 500 whose body says error 1 is
  // 'unconfirmed', since the join may have gone through.
  it.each<[string, FakeReply, string]>([
    ['error 0', ok, 'joined'],
    ['error "0" as text', { body: { error: '0', data: {} } }, 'joined'],
    ['error 1', { body: { error: 1, message: 'Already joined.' } }, 'refused'],
    ['error 2', { body: { error: 2, message: 'Ignored' } }, 'declined'],
    ['error 1003', { body: { error: 1003, message: 'Expired' } }, 'declined'],
    ['a body without an envelope', { body: '<html>busy</html>' }, 'unconfirmed'],
    ['an error status', { status: 500, body: { error: 1, message: 'down' } }, 'unconfirmed'],
    ['no answer', { networkError: true }, 'unconfirmed'],
  ])('%s comes to %p', async (_name, reply, kind) => {
    const { client } = fake(reply);
    const outcome = await postContestJoin(
      contestJoinBody({ contest_id: 7, contest_type: 'public_contest', winner_type: 'most_wins' }),
      { accessToken: 't', client },
    );
    expect(outcome.kind).toBe(kind);
  });

  it('keeps the server message of a refusal', () => {
    expect(contestJoinOutcomeOf({ error: 1, message: 'Not enough YORB Bucks.' })).toEqual({
      kind: 'refused',
      message: 'Not enough YORB Bucks.',
    });
  });

  it('logs a failure by status and message only', async () => {
    const { client } = fake({ status: 502, body: 'bad gateway' });
    await postContestJoin(
      contestJoinBody({ contest_id: 7, contest_type: 'public_contest', winner_type: '' }),
      { accessToken: 'secret-token', client },
    );
    // The mocked console.log keeps its arguments. Turning all calls into one string also finds a
    // token or reply body nested inside a logged object.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('502');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('bad gateway');
  });
});

describe('sent once', () => {
  it('sends nothing while a join of the same contest is on its way', async () => {
    // The 20 ms delay holds the first join open while the next two calls are made.
    const { http, client } = fake({ ...ok, delayMs: 20 });
    const body = contestJoinBody({
      contest_id: 7,
      contest_type: 'public_contest',
      winner_type: 'x',
    });
    // Not awaited on purpose: the join is marked as pending before the first await in
    // postContestJoin, so the next call already meets it.
    const first = postContestJoin(body, { accessToken: 't', client });
    const second = await postContestJoin(body, { accessToken: 't', client });
    // Pending joins are keyed by path and id, so "/contests/join 8" is not held up by
    // "/contests/join 7".
    const other = postContestJoin({ ...body, contest_id: 8 }, { accessToken: 't', client });
    expect(second.kind).toBe('pending');
    expect((await first).kind).toBe('joined');
    await other;
    // Three calls but two requests: the repeated join of contest 7 never reached the adapter.
    expect(http.sent.map((request) => JSON.parse(String(request.data)).contest_id)).toEqual([7, 8]);

    // Once the answer is in, a new join may be sent.
    await postContestJoin(body, { accessToken: 't', client });
    expect(http.sent).toHaveLength(3);
  });

  // A join without an answer must release its key as well, or the player could not try that
  // contest again until the app restarts.
  it('lets a new join go after a failed one', async () => {
    const { http, client } = fake({ networkError: true });
    const body = contestJoinBody({
      contest_id: 7,
      contest_type: 'public_contest',
      winner_type: '',
    });
    await postContestJoin(body, { accessToken: 't', client });
    await postContestJoin(body, { accessToken: 't', client });
    expect(http.sent).toHaveLength(2);
  });
});

// The id may be a number or text but must be digits only, so '10 4', '../104' and '' fail. The
// contest type must equal a known one exactly, which rules out 'public_contest&x=1'. A winner type
// may be missing or empty, but an unknown one such as 'admin' is refused.
describe('a contest named by a link', () => {
  it.each([
    [{ contest_id: '104', contest_type: 'free_to_play_contest', winner_type: 'most_wins' }, true],
    [{ contest_id: 104, contest_type: 'public_contest', winner_type: 'highest_bankroll' }, true],
    [{ contest_id: '301', contest_type: 'universal_contest', winner_type: undefined }, true],
    [{ contest_id: '301', contest_type: 'universal_contest', winner_type: '' }, true],
    [{ contest_id: '10 4', contest_type: 'public_contest', winner_type: 'most_wins' }, false],
    [{ contest_id: '../104', contest_type: 'public_contest', winner_type: 'most_wins' }, false],
    [{ contest_id: '', contest_type: 'public_contest', winner_type: 'most_wins' }, false],
    [{ contest_id: '104', contest_type: 'public_contest&x=1', winner_type: 'most_wins' }, false],
    [{ contest_id: '104', contest_type: '', winner_type: 'most_wins' }, false],
    [{ contest_id: '104', contest_type: 'public_contest', winner_type: 'admin' }, false],
  ])('%p may be joined: %p', (ref, joinable) => {
    expect(isJoinableContestRef(ref)).toBe(joinable);
  });
});
