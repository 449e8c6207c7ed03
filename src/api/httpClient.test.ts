/*
 * Runs the HTTP client over a fake fetch and checks both directions. One group feeds it replies, a
 * hang, a broken connection and aborts, and reads the resulting response or HttpError. The other
 * looks at the address, headers and body that reach fetch. Each case builds its own client and
 * call list, so the cases share no state.
 */
import { createApiClient } from './apiClient';
import {
  createHttpClient,
  fetchAdapter,
  fullUrl,
  HttpError,
  isHttpError,
  type HttpClient,
} from './httpClient';

type Call = { url: string; init: RequestInit };

/** A fetch that answers each call with `reply`, or waits for the abort when it is 'hang'. */
function fakeFetch(reply: { status?: number; body?: string; headers?: object } | 'hang' | 'fail') {
  const calls: Call[] = [];
  // The call is recorded before the reply is chosen, so failing and hanging requests are listed
  // too.
  const impl = (url: RequestInfo | URL, init: RequestInit = {}) => {
    calls.push({ url: String(url), init });
    // The adapter drops this reason: with neither a time-out nor a caller abort to blame, it
    // reports ERR_NETWORK.
    if (reply === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') {
      // Only the abort settles this promise. The time-out and the caller's signal both end in the
      // adapter's own controller, whose signal arrives here, so one branch serves both kinds of
      // test.
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // Map.forEach passes the value before the name, as Headers.forEach does. Unlike Headers it
    // keeps the case of names, so the lower case expected below is the adapter's work.
    const headers = new Map(Object.entries(reply.headers ?? {}));
    return Promise.resolve({
      status: reply.status ?? 200,
      statusText: 'status text',
      headers: { forEach: (each: (value: string, name: string) => void) => headers.forEach(each) },
      text: async () => reply.body ?? '',
    } as unknown as Response);
  };
  return { calls, impl: impl as typeof fetch };
}

function client(reply: Parameters<typeof fakeFetch>[0], timeout = 1000) {
  const fetch = fakeFetch(reply);
  const http = createHttpClient({
    baseURL: 'http://api.test/api/v4_1',
    timeout,
    adapter: fetchAdapter(fetch.impl),
  });
  return { http, calls: fetch.calls };
}

/**
 * A request that succeeds yields undefined here, which is no HttpError, so the helper throws
 * instead of letting the test pass.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isHttpError(error)) throw new Error(`expected an HTTP error, got ${String(error)}`);
  return error;
}

describe('answers', () => {
  it.each([
    ['a JSON body as its value', '{"error":0,"data":{"id":7}}', { error: 0, data: { id: 7 } }],
    ['an HTML page as its text', '<html>Bad Gateway</html>', '<html>Bad Gateway</html>'],
    ['an empty body as empty text', '', ''],
  ])('read %s', async (_case, body, data) => {
    // The type says HTML even for the JSON row: the body is parsed by trying its text, not by
    // trusting this header.
    const { http } = client({ body, headers: { 'Content-Type': 'text/html', 'X-Count': '3' } });
    const response = await http.get('/x');
    expect(response.data).toEqual(data);
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'text/html', 'x-count': '3' });
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [401, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [502, 'ERR_BAD_RESPONSE'],
  ])('a %i is a failure that carries the answer', async (status, code) => {
    const { http } = client({ status, body: '{"error":1003,"message":"expired"}' });
    const error = await failureOf(http.get('/x'));
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}` });
    // The body is parsed before the status is judged, so a failure carries the server's error
    // fields as an object.
    expect(error.response).toMatchObject({ status, data: { error: 1003, message: 'expired' } });
    expect(error.status).toBe(status);
  });

  it('no answer in time is a time-out, without a response', async () => {
    const { http } = client('hang', 30);
    const error = await failureOf(http.get('/x'));
    // The timer sets its flag before it aborts, which is how the adapter tells a time-out from a
    // cancel.
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30ms exceeded' });
    expect(error.response).toBeUndefined();
  });

  it('a failed connection is a network error', async () => {
    const { http } = client('fail');
    const error = await failureOf(http.post('/x', { a: 1 }));
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    // The config keeps the address as the caller gave it; the base is joined only when fetch is
    // called.
    expect(error.config.url).toBe('/x');
  });

  it.each([
    ['before it is sent', true],
    ['while it waits', false],
  ])('a request its caller aborts %s is canceled', async (_case, early) => {
    // Ten seconds keep the time-out from ending the request before the abort does.
    const { http } = client('hang', 10_000);
    const controller = new AbortController();
    if (early) controller.abort();
    // The call runs synchronously as far as fetch, so the abort below finds it already waiting.
    // When the signal was aborted early, the adapter throws before it calls fetch and the second
    // abort changes nothing.
    const pending = http.get('/x', { signal: controller.signal });
    controller.abort();
    const error = await failureOf(pending);
    expect(error).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
  });
});

describe('what goes out', () => {
  const sentBy = async (send: (http: HttpClient) => Promise<unknown>) => {
    const { http, calls } = client({ body: '{}' });
    await send(http);
    expect(calls).toHaveLength(1);
    return calls[0];
  };

  it('an object as JSON with its type, beside the caller headers', async () => {
    const call = await sentBy((http) =>
      http.post(
        '/bets',
        { amount: 5 },
        { headers: { Authorization: 'Bearer t', skip: undefined } },
      ),
    );
    expect(call.init.method).toBe('POST');
    expect(call.init.body).toBe('{"amount":5}');
    expect(call.init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      Authorization: 'Bearer t',
      'Content-Type': 'application/json',
    });
  });

  it('a caller header replaces the default of the same name in any case', async () => {
    // The default Accept is deleted by a match that ignores case before the caller's name is
    // written; otherwise both spellings would go out.
    const call = await sentBy((http) =>
      http.get('/x', { headers: { accept: 'application/json', 'content-type': 'text/plain' } }),
    );
    // No body, so no type.
    expect(call.init.headers).toEqual({ accept: 'application/json' });
  });

  it('a form as it is, without the type its caller named (the platform writes the boundary)', async () => {
    const fetch = fakeFetch({ body: '{}' });
    // A client from createHttpClient alone would keep a type named beside a form, so this case
    // goes through createApiClient.
    const api = createApiClient(fetchAdapter(fetch.impl));
    const form = new FormData();
    form.append('phone', '5551234567');
    await api.post('/signup', form, { headers: { 'Content-Type': 'application/json' } });
    expect(fetch.calls[0].init.body).toBe(form);
    expect(fetch.calls[0].init.headers).not.toHaveProperty('Content-Type');
  });

  // Null and undefined params vanish, a list repeats its key with "[]", and a blank becomes "+". A
  // real plus must therefore be escaped: "f+g" goes out as "f%2Bg". Months in Date.UTC count from
  // 0, so 11 is December.
  it.each([
    ['getProfile', undefined, 'http://api.test/api/v4_1/getProfile'],
    ['/getProfile', undefined, 'http://api.test/api/v4_1/getProfile'],
    ['https://other.test/x', undefined, 'https://other.test/x'],
    ['/events', { page: 1, skip: null, none: undefined, q: 'a b' }, '/events?page=1&q=a+b'],
    ['/events?a=1', { b: 2 }, '/events?a=1&b=2'],
    ['/e', { ids: [1, 2] }, '/e?ids%5B%5D=1&ids%5B%5D=2'],
    ['/e', { s: 'a:b$c,d&e=f+g/h?#é' }, '/e?s=a:b$c,d%26e%3Df%2Bg%2Fh%3F%23%C3%A9'],
    [
      '/e',
      { date: new Date(Date.UTC(2026, 11, 26, 15, 4, 5, 67)) },
      '/e?date=2026-12-26T15:04:05.067Z',
    ],
  ])('%s with %j goes to %s', (url, params, expected) => {
    const address = fullUrl({ baseURL: 'http://api.test/api/v4_1/', url, params });
    // The base is cut from both sides, so a row may expect a whole address or only the part after
    // the base. Whole ones are compared again in full below.
    expect(address.replace('http://api.test/api/v4_1', '')).toBe(
      expected.replace('http://api.test/api/v4_1', ''),
    );
    if (expected.startsWith('http')) expect(address).toBe(expected);
  });

  it('the adapter is read at each request, so it can be swapped', async () => {
    const { http } = client({ body: '{"first":true}' });
    http.defaults.adapter = async (config) => ({
      data: 'swapped',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    expect((await http.get('/x')).data).toBe('swapped');
  });
});
