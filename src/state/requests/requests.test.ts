/*
 * Exercises the request layer end to end: actions are dispatched on a real test store, a fake HTTP
 * side answers them, and the checks look at the resolved outcome, the stored entry or what was
 * sent. Each test gets a new store, so results and pending requests do not carry over. Leaving a
 * request promise unawaited is how tests hold one in flight while something else happens.
 */
import { apiUrl } from '@/api/apiClient';
import { bearerToken, rawToken } from '@/api/headers';
import { AppActions } from '@/state/actions/AppActions';
import { createTestStore, type TestStore } from '@/test/createTestStore';

import { clearRequestResults } from './actions';
import type { RequestAction, RequestOutcome } from './types';

/**
 * `extra` is spread last and replaces whole keys, so a caller that passes its own `meta` has to
 * name the driver again.
 */
const query = (type: string, url: string, extra: Partial<RequestAction> = {}) =>
  ({
    type,
    request: { url, method: 'get' },
    meta: { driver: 'default' },
    ...extra,
  }) as RequestAction;

/**
 * `asMutation` is left out of `meta` unless given, so by default `isQuery` falls back to the
 * method and treats the POST as a mutation; passing false makes its answer readable.
 */
const post = (type: string, url: string, data: unknown, asMutation?: boolean) =>
  ({
    type,
    request: { url, method: 'post', data },
    meta: asMutation === undefined ? { driver: 'default' } : { driver: 'default', asMutation },
  }) as RequestAction;

const run = (t: TestStore, action: RequestAction) =>
  t.store.dispatch(action as never) as unknown as Promise<RequestOutcome>;

let t: TestStore;
beforeEach(() => {
  t = createTestStore();
});
// Runs even when the timeout test fails halfway, so fake timers cannot leak into the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('queries and mutations', () => {
  it('aborts a pending query of the same type and keeps only the latest answer', async () => {
    t.http.on('GET', apiUrl('/leagues/1/events'), (request) => {
      const n = request.url.split('n=')[1];
      // The first query would answer at 50 ms and the second at 5 ms. Without the abort, the older
      // answer would land last and overwrite the newer one.
      return { delayMs: n === '1' ? 50 : 5, body: { error: 0, data: [`answer ${n}`] } };
    });
    const first = run(t, query('GET_DASHBOARD', '/leagues/1/events?n=1'));
    const second = run(t, query('GET_DASHBOARD', '/leagues/1/events?n=2'));
    expect(await first).toMatchObject({ isAborted: true, action: { type: 'GET_DASHBOARD_ABORT' } });
    expect(await second).toMatchObject({ data: { data: ['answer 2'] } });
    expect(t.store.getState().requests.GET_DASHBOARD).toMatchObject({
      data: { data: ['answer 2'] },
      loading: false,
    });
  });

  // Both posts are in flight together for 10 ms, so an abort by type would show up as
  // `JOIN_CONTEST_ABORT` in the first outcome.
  it('never aborts a mutation for a newer one', async () => {
    t.http.on('POST', apiUrl('/contests/join'), { delayMs: 10, body: { error: 0, data: {} } });
    const outcomes = await Promise.all([
      run(t, post('JOIN_CONTEST', '/contests/join', {})),
      run(t, post('JOIN_CONTEST', '/contests/join', {})),
    ]);
    expect(outcomes.map((o) => o.action.type)).toEqual([
      'JOIN_CONTEST_SUCCESS',
      'JOIN_CONTEST_SUCCESS',
    ]);
  });

  // The caller receives the reply body in both cases; the difference is confined to the store,
  // where the mutation's `data` stays null.
  it('keeps the answer of a readable POST, but not of a mutation', async () => {
    t.http.on('POST', apiUrl('/place-bets/9/77'), { body: { error: 0, data: { bet_id: 5 } } });
    t.http.on('POST', apiUrl('/contests/join'), { body: { error: 0, data: { joined: true } } });
    const bet = await run(t, post('PLACE_BET', '/place-bets/9/77', {}, false));
    const join = await run(t, post('JOIN_CONTEST', '/contests/join', {}));
    expect(bet.data).toEqual({ error: 0, data: { bet_id: 5 } });
    expect(join.data).toEqual({ error: 0, data: { joined: true } });
    const { requests } = t.store.getState();
    expect(requests.PLACE_BET.data).toEqual({ error: 0, data: { bet_id: 5 } });
    expect(requests.JOIN_CONTEST.data).toBeNull();
  });

  // `pending` goes to 1 and 2 as the posts are dispatched, back to 1 when `/a` answers at 5 ms and
  // to 0 when `/b` answers at 20 ms. A plain flag would already be false after the first answer.
  it('counts pending requests behind `loading`', async () => {
    t.http.on('POST', apiUrl('/a'), { delayMs: 5, body: { error: 0 } });
    t.http.on('POST', apiUrl('/b'), { delayMs: 20, body: { error: 0 } });
    const a = run(t, post('SEND_INVITE', '/a', {}));
    const b = run(t, post('SEND_INVITE', '/b', {}));
    expect(t.store.getState().requests.SEND_INVITE.loading).toBe(true);
    await a;
    expect(t.store.getState().requests.SEND_INVITE.loading).toBe(true);
    await b;
    expect(t.store.getState().requests.SEND_INVITE.loading).toBe(false);
  });

  // The outcome and the store must both show the processed value, since `succeed` builds them from
  // the same response.
  it('applies onSuccess before the answer is stored and returned', async () => {
    t.http.on('GET', apiUrl('/x'), { body: { error: 0, data: [1, 2] } });
    const outcome = await run(
      t,
      query('GET_SPORTS_LIST', '/x', {
        meta: { driver: 'default', onSuccess: (r) => ({ ...r, data: { doubled: 2 } }) },
      }),
    );
    expect(outcome.data).toEqual({ doubled: 2 });
    expect(t.store.getState().requests.GET_SPORTS_LIST.data).toEqual({ doubled: 2 });
  });
});

describe('failures', () => {
  // The outcome has `data` despite status 400, which means the failure was turned into a success.
  // The POST is sent as readable so that the stored copy can be checked too.
  it('takes an answered error that carries an envelope as an ordinary reply', async () => {
    t.http.on('POST', apiUrl('/place-bets/1'), {
      status: 400,
      body: { error: 1, message: 'Odds changed' },
    });
    const outcome = await run(t, post('PLACE_BET', '/place-bets/1', {}, false));
    expect(outcome).toMatchObject({ data: { error: 1, message: 'Odds changed' } });
    expect(t.store.getState().requests.PLACE_BET.data).toEqual({
      error: 1,
      message: 'Odds changed',
    });
  });

  it.each([
    ['an HTML error page', 502, '<html><body>Bad Gateway</body></html>'],
    ['a plain text', 500, 'Internal Server Error'],
    ['an empty body', 503, undefined],
  ])('takes %s as a failure: error set, data emptied', async (_name, status, body) => {
    // A good answer is stored first, so the null `data` at the end proves that the failure emptied
    // it, not that it was never filled.
    t.http.on('GET', apiUrl('/sports'), { body: { error: 0, data: ['old'] } });
    await run(t, query('GET_SPORTS_LIST', '/sports'));
    t.http.on('GET', apiUrl('/sports'), { status, body });
    const outcome = await run(t, query('GET_SPORTS_LIST', '/sports'));
    expect(outcome.data).toBeUndefined();
    expect(outcome.error).toMatchObject({ status });
    expect(t.store.getState().requests.GET_SPORTS_LIST).toMatchObject({
      data: null,
      loading: false,
    });
    expect(t.store.getState().requests.GET_SPORTS_LIST.error).toBeTruthy();
  });

  it('on 401 resets the session, empties every result and aborts what is pending', async () => {
    // Signs in by dispatching a finished login outcome by hand. No request action preceded it, so
    // the reducer starts from an empty entry and its floor keeps `pending` at 0.
    t.store.dispatch({
      type: 'VERIFY_PHONE_LOGIN_SUCCESS',
      response: { data: { error: 0, data: { access_token: 'tok', displayname: 'bob' } } },
      meta: { requestAction: { type: 'VERIFY_PHONE_LOGIN', request: {} }, isQuery: false },
    });
    t.store.dispatch(AppActions.setBottomNavigationTab('contests'));
    t.http.on('GET', apiUrl('/sports'), { body: { error: 0, data: ['kept?'] } });
    t.http.on('GET', apiUrl('/leagues/1/events'), { delayMs: 50, body: { error: 0 } });
    t.http.on('GET', apiUrl('getProfile'), {
      status: 401,
      body: { error: 1, message: 'Unauthorized' },
    });
    await run(t, query('GET_SPORTS_LIST', '/sports'));
    // Deliberately not awaited: with a 50 ms delay it is still in flight when the 401 arrives.
    const pending = run(t, query('GET_DASHBOARD', '/leagues/1/events'));

    const outcome = await run(t, query('GET_PROFILE', 'getProfile'));

    // The failing request reports its own error instead of an abort, because it is settled before
    // the error handling clears the others.
    expect(outcome.action.type).toBe('GET_PROFILE_ERROR');
    expect((await pending).isAborted).toBe(true);
    const state = t.store.getState();
    expect(state.user.accessToken).toBeNull();
    expect(state.user.isGuest).toBe(true);
    expect(state.app.bottomNavigationTabActive.key).toBe('sportsbook');
    // The whole entry is gone, not just its `data`, which is what clearing without types does.
    expect(state.requests.GET_SPORTS_LIST).toBeUndefined();
  });

  it('times out after 30000 ms with no data', async () => {
    jest.useFakeTimers();
    t.http.on('GET', apiUrl('/sports'), { timeout: true });
    const outcome = run(t, query('GET_SPORTS_LIST', '/sports'));
    // Stops one millisecond short of the limit to show the request still loading; the single
    // millisecond after that ends it. The async form also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(t.store.getState().requests.GET_SPORTS_LIST.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect((await outcome).data).toBeUndefined();
    expect(t.store.getState().requests.GET_SPORTS_LIST.loading).toBe(false);
  });

  it('resolves instead of rejecting when the answer cannot be processed', async () => {
    t.http.on('GET', apiUrl('/x'), { body: { error: 0 } });
    const outcome = await run(
      t,
      query('GET_SPORTS_LIST', '/x', {
        meta: {
          driver: 'default',
          // Throws after a good answer has arrived but before anything is dispatched, so the type
          // sees a single outcome action, the error.
          onSuccess: () => {
            throw new Error('bad reply');
          },
        },
      }),
    );
    expect(outcome.action.type).toBe('GET_SPORTS_LIST_ERROR');
  });
});

describe('clearRequestResults', () => {
  it('empties the named results only, and aborts their pending requests', async () => {
    t.http.on('GET', apiUrl('/sports'), { body: { error: 0, data: [1] } });
    t.http.on('GET', apiUrl('/banner/get_list'), { body: { error: 0, data: [2] } });
    t.http.on('GET', apiUrl('/slow'), { delayMs: 50, body: { error: 0 } });
    await run(t, query('GET_SPORTS_LIST', '/sports'));
    await run(t, query('GET_BANNER_LIST', '/banner/get_list'));
    const slow = run(t, query('GET_DASHBOARD', '/slow'));

    t.store.dispatch(clearRequestResults(['GET_SPORTS_LIST', 'GET_DASHBOARD']));

    // The promise resolves although the slow reply never arrived. The entry checks below also
    // depend on order: an abort action reaching the reducer after the clear would recreate
    // `GET_DASHBOARD`.
    expect((await slow).isAborted).toBe(true);
    const { requests } = t.store.getState();
    expect(requests.GET_SPORTS_LIST).toBeUndefined();
    expect(requests.GET_DASHBOARD).toBeUndefined();
    expect(requests.GET_BANNER_LIST.data).toEqual({ error: 0, data: [2] });
  });

  it('empties everything when no types are given', async () => {
    t.http.on('GET', apiUrl('/sports'), { body: { error: 0 } });
    await run(t, query('GET_SPORTS_LIST', '/sports'));
    t.store.dispatch(clearRequestResults());
    expect(t.store.getState().requests).toEqual({});
  });
});

describe('result actions', () => {
  // Each dispatch is awaited, so the first value is already stored when the second is published
  // and has to replace it.
  it('stores a published value under its result type; a newer one replaces it', async () => {
    await t.store.dispatch(AppActions.appPlaceBetResult({ bet_id: 1 }) as never);
    await t.store.dispatch(AppActions.appPlaceBetResult({ bet_id: 2 }) as never);
    expect(t.store.getState().requests.APP_PLACE_BET_RESULT).toMatchObject({
      data: { bet_id: 2 },
      loading: false,
    });
  });
});

describe('what goes on the wire', () => {
  // A leading slash makes no difference to the joined address, while a trailing slash is kept.
  it.each([
    ['getProfile', 'http://localhost:8787/api/v4_1/getProfile'],
    ['/getProfile', 'http://localhost:8787/api/v4_1/getProfile'],
    ['/get-open-bets/', 'http://localhost:8787/api/v4_1/get-open-bets/'],
  ])('joins %s to the base address', async (path, url) => {
    t.http.on('GET', '*', { body: { error: 0 } });
    await run(t, query('GET_PROFILE', path));
    expect(t.http.sent[0].url).toBe(url);
  });

  it('sends a date parameter as ISO 8601 in UTC with milliseconds', () => {
    const uri = t.client.getUri({
      url: '/leagues/1/events',
      params: { page: 1, date: new Date(Date.UTC(2026, 11, 26, 15, 4, 5, 67)) },
    });
    expect(decodeURIComponent(uri)).toContain('date=2026-12-26T15:04:05.067Z');
  });

  // A multipart body needs a boundary in its content type, so the JSON type named by the caller
  // has to give way, while its `Accept` header must survive.
  it('sends a form as multipart even when the caller names JSON, keeping field order', async () => {
    t.http.on('POST', apiUrl('/signup'), { body: { error: 0 } });
    const form = new FormData();
    form.append('displayname', 'bob');
    form.append('phone', '5551234567');
    form.append('referee_code', '');
    await run(t, {
      ...post('SIGN_UP_PHONE', '/signup', form),
      request: {
        url: '/signup',
        method: 'post',
        data: form,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    });
    const [sent] = t.http.sent;
    // Checks identity: the form must be handed on as it is, not copied or serialised to JSON.
    expect(sent.data).toBe(form);
    expect(sent.headers['Content-Type'] ?? '').not.toContain('application/json');
    expect(sent.headers.Accept).toBe('application/json');
    expect(sent.parts?.map(([name]) => name)).toEqual(['displayname', 'phone', 'referee_code']);
  });

  it.each([
    [rawToken, 'tok', 'tok'],
    [rawToken, null, ''],
    [rawToken, undefined, ''],
    [bearerToken, 'tok', 'Bearertok'],
    [bearerToken, null, ''],
    [bearerToken, '', ''],
  ])('%p(%p) sends Authorization %p', (header, token, expected) => {
    expect(header(token)).toEqual({ Authorization: expected });
  });
});
