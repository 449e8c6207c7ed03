import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const API_ROOT = '/api/v4_1';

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
