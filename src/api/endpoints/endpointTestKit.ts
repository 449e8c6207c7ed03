// Shared by the endpoint tests: the real store over the fake network, signed in.
import { apiUrl } from '@/api/apiClient';
import type { ApiThunk } from '@/api/endpoints/request';
import { success } from '@/state/requests/actions';
import type { RequestOutcome } from '@/state/requests/types';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import type { FakeReply, SentRequest } from '@/test/fakeHttp';

export const TOKEN = 'tok-42';

/** A store whose user holds `TOKEN` (and the given profile fields), or no token at all. */
export function storeWith({
  token = TOKEN,
  profile,
}: { token?: string | null; profile?: object } = {}) {
  const t = createTestStore();
  if (token !== null) {
    t.store.dispatch({
      type: success('VERIFY_PHONE_LOGIN'),
      response: { data: { error: 0, data: { access_token: token } } },
    });
  }
  if (profile) {
    t.store.dispatch({
      type: success('GET_PROFILE'),
      response: { data: { error: 0, data: profile } },
    });
  }
  return t;
}

export const OK_REPLY = { error: 0, message: '', data: { ok: true } };

/** Dispatches one endpoint function, answering any request with `reply`. */
export async function send(t: TestStore, thunk: ApiThunk, reply: FakeReply = { body: OK_REPLY }) {
  t.http.on('GET', '*', reply);
  t.http.on('POST', '*', reply);
  const before = t.http.sent.length;
  const outcome = (await t.store.dispatch(thunk)) as RequestOutcome;
  const sent = t.http.sent.slice(before);
  if (sent.length !== 1) throw new Error(`expected one request, got ${sent.length}`);
  return { outcome, request: sent[0] as SentRequest };
}

const APP_HEADERS = ['Authorization', 'timezone', 'latitude', 'longitude'];

/** The headers the app sets itself (the ones the client adds on its own are left out). */
export function appHeaders(request: SentRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => APP_HEADERS.includes(name)),
  );
}

export interface EndpointCase {
  call: () => ApiThunk;
  type: string;
  method: 'GET' | 'POST';
  /** The path as the endpoint writes it, joined to the base address like the client does. */
  path: string;
  headers: Record<string, string>;
  /** Multipart parts in order, or a JSON body, or query parameters. */
  parts?: [string, unknown][];
  json?: unknown;
  params?: Record<string, unknown>;
  readable: boolean;
}

/** Sends one case and checks everything that went out, and where the answer was kept. */
export async function expectEndpoint(c: EndpointCase, t: TestStore = storeWith()) {
  const { outcome, request } = await send(t, c.call());

  expect(request.method).toBe(c.method);
  expect(request.url).toBe(apiUrl(c.path));
  expect(appHeaders(request)).toEqual(c.headers);
  if (c.parts) {
    expect(request.parts).toEqual(c.parts);
  } else {
    expect(request.parts).toBeUndefined();
  }
  if (c.json !== undefined) expect(JSON.parse(String(request.data))).toEqual(c.json);
  if (c.method === 'GET') expect(request.data).toBeUndefined();
  expect(request.params).toEqual(c.params);

  expect(outcome.action.type).toBe(success(c.type));
  expect(outcome.data).toEqual(OK_REPLY);
  expect(t.store.getState().requests[c.type]?.data ?? null).toEqual(c.readable ? OK_REPLY : null);
  return { outcome, request, t };
}
