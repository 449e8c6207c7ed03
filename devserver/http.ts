import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { FaultSwitch } from './faults';
import type { RequestLog } from './requestLog';
import type { DevState, Session } from './state';

export const API_ROOT = '/api/v4_1';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

/** Stands in for an uploaded file in the parsed body and the request log. */
export type FileMarker = { file: string; type: string; size: number };
export type FieldValue = JsonValue | FileMarker;

export type BodyKind = 'none' | 'multipart' | 'urlencoded' | 'json' | 'text' | 'unreadable';

/** A request body with its fields in the order they were sent. */
export type RequestBody = { kind: BodyKind; fields: [string, FieldValue][] };

export type ApiEnv = { Variables: { body: RequestBody } };

/** What every route group is built with. */
export type DevServer = { state: DevState; faults: FaultSwitch; log: RequestLog; devOtp: string };

/** Written into fixture texts where the server's own address belongs (picture addresses). */
const ORIGIN_PLACEHOLDER = '{origin}';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll(ORIGIN_PLACEHOLDER, origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

export function sendJson(c: Context, body: unknown, status = 200): Response {
  const origin = new URL(c.req.url).origin;
  return c.body(JSON.stringify(withOrigin(body, origin)), status as ContentfulStatusCode, {
    'Content-Type': 'application/json; charset=utf-8',
  });
}

/** Success envelope; `extra` adds fields beside `data` (the banner list has some). */
export function ok(c: Context, data: unknown, extra: Record<string, unknown> = {}): Response {
  return sendJson(c, { error: 0, message: '', data, ...extra });
}

/** Refusal envelope with a message the player can read. */
export function refuse(c: Context, message: string, status = 200, error = 1): Response {
  return sendJson(c, { error, message, data: null }, status);
}

export async function readBody(request: Request): Promise<RequestBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return { kind: 'none', fields: [] };
  const contentType = (request.headers.get('content-type') ?? '').toLowerCase();
  try {
    const multipart = contentType.startsWith('multipart/form-data');
    if (multipart || contentType.startsWith('application/x-www-form-urlencoded')) {
      // React Native's global FormData type hides the iterator that Node's FormData has.
      const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
      const fields: [string, FieldValue][] = [...form].map(([name, value]) => [
        name,
        typeof value === 'string'
          ? value
          : { file: value.name, type: value.type, size: value.size },
      ]);
      return { kind: multipart ? 'multipart' : 'urlencoded', fields };
    }
    const text = await request.text();
    if (text === '') return { kind: 'none', fields: [] };
    if (!contentType.includes('json')) return { kind: 'text', fields: [] };
    const parsed: unknown = JSON.parse(text);
    const fields =
      parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (Object.entries(parsed) as [string, JsonValue][])
        : [];
    return { kind: 'json', fields };
  } catch {
    return { kind: 'unreadable', fields: [] };
  }
}

/** A field as text: the last one of that name wins, numbers and flags as their text, '' when absent. */
export function field(body: RequestBody, name: string): string {
  const entry = body.fields.findLast(([key]) => key === name);
  if (entry === undefined) return '';
  const value = entry[1];
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value) || !('file' in value)) return JSON.stringify(value);
  return '';
}

/** The token from an `Authorization` header: raw, "Bearer" + token, or "Bearer " + token. */
export function tokenFrom(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const token = (header.startsWith('Bearer') ? header.slice('Bearer'.length) : header).trim();
  return token === '' ? undefined : token;
}

export function requireToken(state: DevState) {
  return createMiddleware<{ Variables: { session: Session } }>(async (c, next) => {
    const session = state.sessionFor(tokenFrom(c.req.header('Authorization')));
    if (session === undefined) {
      return refuse(c, 'Your session is no longer valid. Please log in again.', 401);
    }
    c.set('session', session);
    await next();
  });
}
