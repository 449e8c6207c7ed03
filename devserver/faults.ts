import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { API_ROOT, refuse } from './reply';

/** A switched-on failure for API calls whose path matches `path` (all calls when absent). */
export type Fault = {
  path?: string;
  status?: number;
  delayMs?: number;
  /** Sent as it is, without the envelope (an HTML error page, say). */
  rawBody?: string;
  /** Answers {error: 1003}, the code of an expired access token. */
  accessExpired?: boolean;
  /** The refusal message in place of the default one. */
  message?: string;
  /** How many calls it hits before it switches itself off; every call when absent. */
  times?: number;
};

/** An API path as the routes see it: below the API root, single slashes, leading "/". */
export function apiPathOf(path: string): string {
  const single = `/${path}`.replace(/\/{2,}/g, '/');
  if (single === API_ROOT) return '/';
  return single.startsWith(`${API_ROOT}/`) ? single.slice(API_ROOT.length) : single;
}

const NO_BODY_STATUSES = [204, 205, 304];

function isOptional(value: unknown, type: 'string' | 'number' | 'boolean'): boolean {
  return value === undefined || typeof value === type;
}

/** The fault described by a request body, or the reason it is not one. */
export function parseFault(input: unknown): Fault | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'a fault is a JSON object';
  }
  const fault = input as Record<string, unknown>;
  const known = ['path', 'status', 'delayMs', 'rawBody', 'accessExpired', 'message', 'times'];
  const unknown = Object.keys(fault).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `unknown fault fields: ${unknown.join(', ')}`;
  if (
    !isOptional(fault.path, 'string') ||
    !isOptional(fault.rawBody, 'string') ||
    !isOptional(fault.message, 'string') ||
    !isOptional(fault.accessExpired, 'boolean')
  ) {
    return 'path, rawBody and message are texts, accessExpired a boolean';
  }
  const { status, delayMs, times } = fault;
  if (
    (status !== undefined &&
      !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) ||
    NO_BODY_STATUSES.includes(Number(status))
  ) {
    return 'status is an HTTP status from 200 to 599 that may carry a body';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return 'delayMs is a number of milliseconds';
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    return 'times is a whole number from 1';
  }
  return fault as Fault;
}

export class FaultSwitch {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault.path === undefined ? fault : { ...fault, path: apiPathOf(fault.path) });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this call, counted as used. */
  take(apiPath: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === undefined || apiPath.startsWith(fault.path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }
}

/** The answer a fault gives in place of the endpoint's; none when it only delays. */
export function faultReply(c: Context, fault: Fault): Response | undefined {
  if (fault.rawBody !== undefined) {
    const html = fault.rawBody.trimStart().startsWith('<');
    return c.body(fault.rawBody, (fault.status ?? 200) as ContentfulStatusCode, {
      'Content-Type': html ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
    });
  }
  if (fault.accessExpired === true) {
    const message = fault.message ?? 'Your session has expired. Please log in again.';
    return refuse(c, message, fault.status ?? 200, 1003);
  }
  if (fault.status !== undefined || fault.message !== undefined) {
    return refuse(
      c,
      fault.message ?? 'Something went wrong. Please try again.',
      fault.status ?? 200,
    );
  }
  return undefined;
}
