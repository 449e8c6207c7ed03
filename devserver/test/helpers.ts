import { createApp } from '../app';
import type { DevServerOptions } from '../app';

/** A fixed clock: 12:00 in New York, 17:00 in London. */
export const NOW = new Date('2025-09-14T16:00:00Z');

export type TestApp = ReturnType<typeof createApp>;

export function makeApp(options: DevServerOptions = {}): TestApp {
  return createApp({ now: () => NOW, ...options });
}

type CallOptions = {
  headers?: Record<string, string>;
  form?: [string, string | Blob][];
  json?: unknown;
  body?: string;
};

/**
 * Calls a path as the app's client would: below /api/v4_1, with or without a leading "/".
 * Paths starting with "/api/", "/__test/" or "//" are sent as they are.
 */
export async function call(app: TestApp, method: string, path: string, options: CallOptions = {}) {
  const url = /^\/(api\/|__test\/|\/)/.test(path) ? path : `/api/v4_1/${path.replace(/^\//, '')}`;
  const headers = new Headers(options.headers);
  let body: BodyInit | undefined = options.body;
  if (options.form !== undefined) {
    const form = new FormData();
    for (const [name, value] of options.form) form.append(name, value);
    body = form;
  } else if (options.json !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(options.json);
  }
  const res = await app.request(url, { method, headers, body });
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

export async function signIn(app: TestApp, as: { guest?: boolean; userId?: number } = {}) {
  const { json } = await call(app, 'POST', '/__test/session', { json: as });
  return json.access_token as string;
}
