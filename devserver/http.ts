import { createMiddleware } from 'hono/factory';

import type { FaultSwitch } from './faults';
import { refuse } from './reply';
import type { RequestLog } from './requestLog';
import type { DevState } from './state';
import type { FieldValue, FileMarker, JsonValue, RequestBody, Session } from './types';

export { API_ROOT, ok, refuse, sendJson } from './reply';
export type { BodyKind, FieldValue, FileMarker, JsonRecord, JsonValue, RequestBody } from './types';

/** The content of each uploaded file, kept beside its marker (the log holds only the marker). */
export const uploadedBytes = new WeakMap<FileMarker, Uint8Array>();

export type ApiEnv = { Variables: { body: RequestBody } };

/** What every route group is built with. */
export type DevServer = { state: DevState; faults: FaultSwitch; log: RequestLog; devOtp: string };

export async function readBody(request: Request): Promise<RequestBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return { kind: 'none', fields: [] };
  const contentType = (request.headers.get('content-type') ?? '').toLowerCase();
  try {
    const multipart = contentType.startsWith('multipart/form-data');
    if (multipart || contentType.startsWith('application/x-www-form-urlencoded')) {
      // React Native's global FormData type hides the iterator that Node's FormData has.
      const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
      const fields: [string, FieldValue][] = [];
      for (const [name, value] of form) {
        if (typeof value === 'string') {
          fields.push([name, value]);
          continue;
        }
        const marker: FileMarker = { file: value.name, type: value.type, size: value.size };
        uploadedBytes.set(marker, new Uint8Array(await value.arrayBuffer()));
        fields.push([name, marker]);
      }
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

/** The last file part of that name, or undefined. */
export function filePart(body: RequestBody, name: string): FileMarker | undefined {
  const entry = body.fields.findLast(([key]) => key === name);
  const value = entry?.[1];
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'file' in value
    ? (value as FileMarker)
    : undefined;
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
