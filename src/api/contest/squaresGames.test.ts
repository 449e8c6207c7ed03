/*
 * Checks the league, team and game lists and the creation of a square contest against a fake HTTP
 * transport, so the assertions see requests as the API client sends them. Each test registers a
 * reply for a route, calls the function with a client on that transport, then looks at the result
 * or at `http.sent`. The create tests share a module-level pending flag that outlives a single
 * test, so a create has to settle before the next test starts one.
 */
import { apiUrl, createApiClient } from '@/api/apiClient';
import { createFakeHttp, type FakeReply } from '@/test/fakeHttp';

import {
  createSquareContest,
  getAllLeagueTeams,
  getAllLeagues,
  getTeamSeasonEvents,
  type SquareContestCreateRequest,
} from './squaresGames';

/**
 * Hands back the transport along with the client, because the transport's `sent` list is the only
 * view of what went out.
 */
function fake(method: string, path: string, reply: FakeReply) {
  const http = createFakeHttp();
  http.on(method, apiUrl(path), reply);
  return { http, client: createApiClient(http.adapter) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Mixes numeric ids with text amounts on purpose of the form check: `team_id` 304 has to arrive as
 * "304". The empty winning amounts are expected in the form too, as empty fields.
 */
const request: SquareContestCreateRequest = {
  contest_name: 'Office Squares',
  contest_type: 'square_contest',
  frequency: 'single',
  league_id: 1,
  team_id: 304,
  event_id: '600101',
  cost_per_square: '50',
  max_square_per_person: '4',
  payout: 'Final Only',
  winning_amount_q1: '',
  winning_amount_h: '',
  winning_amount_q3: '',
  winning_amount_f: '100',
  generate_new_number_each_paid_out: '0',
  allow_user_invite_friend: '0',
};

describe('the selector lists', () => {
  test('leagues with the raw token only', async () => {
    const { http, client } = fake('GET', '/leagues/all', {
      body: { error: 0, data: [{ league_id: 1, league_name: 'NFL' }] },
    });
    await expect(getAllLeagues({ accessToken: 'tok', client })).resolves.toEqual([
      { league_id: 1, league_name: 'NFL' },
    ]);
    expect(http.sent[0]?.headers.Authorization).toBe('tok');
    // Guards against the zone header spreading to this call; among the lists only the season games
    // send it.
    expect(http.sent[0]?.headers.timezone).toBeUndefined();
  });

  test('server ids reach the path as one segment each; games ask for the season with the zone', async () => {
    // The slash in `a/1` must arrive as `%2F`; left raw, it would split the id into two segments
    // and address another route.
    const teams = fake('GET', '/leagues/team/all/a%2F1', { body: { error: 0, data: [] } });
    await expect(
      getAllLeagueTeams('a/1', { accessToken: null, client: teams.client }),
    ).resolves.toEqual([]);
    expect(teams.http.sent[0]?.headers.Authorization).toBe('');

    // Only the slash of `../x` is encoded, which is enough to keep the dots from being resolved as
    // a step up to the parent path.
    const games = fake('GET', 'leagues/team/event/1/..%2Fx/seasonLong', {
      body: { error: 0, data: [{ event_id: 9 }] },
    });
    await expect(
      getTeamSeasonEvents(1, '../x', { accessToken: 't', client: games.client }),
    ).resolves.toEqual([{ event_id: 9 }]);
    expect(games.http.sent[0]?.headers.timezone).toBeDefined();
  });

  // The refusal and the 500 reply both carry a valid empty list. Getting `[]` instead of undefined
  // would therefore show that the error code or the status had been ignored.
  test.each([
    ['a refusal', { body: { error: 1, message: 'no', data: [] } }],
    ['a body without envelope', { body: '<html>' }],
    ['an error status', { status: 500, body: { error: 0, data: [] } }],
    ['no answer', { networkError: true } as const],
  ])('%s leaves the list unchanged (undefined)', async (_name, reply) => {
    const { client } = fake('GET', '/leagues/all', reply);
    await expect(getAllLeagues({ accessToken: 't', client })).resolves.toBeUndefined();
  });
});

describe('createSquareContest', () => {
  test('posts the form fields in order with the raw token only', async () => {
    const { http, client } = fake('POST', '/create/square-contest', {
      body: { error: 0, data: { id: 901, contest_name: 'Office Squares' } },
    });
    await expect(createSquareContest(request, { accessToken: 'tok', client })).resolves.toEqual({
      kind: 'created',
      contest: { id: 901, contest_name: 'Office Squares' },
    });
    const [sent] = http.sent;
    // Comparing arrays of pairs checks the field order as well as the values; `league_id` 1, for
    // example, is expected as the pair "league_id", "1".
    expect(sent?.parts).toEqual(Object.entries(request).map(([k, v]) => [k, String(v)]));
    expect(sent?.headers.Authorization).toBe('tok');
    expect(sent?.headers.timezone).toBeUndefined();
  });

  // `refused` needs an envelope with a non-zero error, and it may come with an error status such
  // as 422. Whatever leaves doubt is `unconfirmed`, including error 0 with null data, where a
  // contest may exist but there is no record to return.
  test.each([
    ['error 1', 'refused', { body: { error: 1, message: 'no' } }],
    ['an error status carrying a refusal', 'refused', { status: 422, body: { error: 1 } }],
    ['an error status without envelope', 'unconfirmed', { status: 502, body: 'Bad gateway' }],
    ['error 0 without a contest', 'unconfirmed', { body: { error: 0, data: null } }],
    ['no answer', 'unconfirmed', { networkError: true } as const],
  ])('%s is %s', async (_name, kind, reply) => {
    const { client } = fake('POST', '/create/square-contest', reply);
    await expect(createSquareContest(request, { accessToken: 't', client })).resolves.toEqual({
      kind,
    });
  });

  test('a second create while one is pending sends nothing', async () => {
    const { http, client } = fake('POST', '/create/square-contest', {
      delayMs: 20,
      body: { error: 0, data: { id: 1 } },
    });
    // Deliberately not awaited: an async function runs synchronously up to its first `await`, so
    // the pending flag is set before the next call begins. The 20 ms delay keeps this request open
    // meanwhile.
    const first = createSquareContest(request, { accessToken: 't', client });
    await expect(createSquareContest(request, { accessToken: 't', client })).resolves.toEqual({
      kind: 'pending',
    });
    await expect(first).resolves.toMatchObject({ kind: 'created' });
    expect(http.sent).toHaveLength(1);
    // The guard lifts once the answer is in.
    await createSquareContest(request, { accessToken: 't', client });
    // If the flag had stayed set, the third call would have resolved to `pending` and the count
    // would still be 1.
    expect(http.sent).toHaveLength(2);
  });
});
