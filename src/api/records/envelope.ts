import { NetworkResponseCodes } from '@/config/network';

import { fieldOf, isRecord } from './wire';

/** The reply body of nearly every endpoint. */
export interface ApiResponse<T = unknown> {
  /** 0 on success, 1003 when the access token expired; some contest-bet answers give true. */
  error: number | boolean;
  message?: string;
  data?: T;
}

/**
 * The envelope's error code: true counts as 1 and false as 0, a numeric text is read as a
 * base-10 whole number. A body without an envelope gives undefined.
 */
export function envelopeErrorOf(body: unknown): number | undefined {
  const error = fieldOf(body, 'error');
  if (typeof error === 'boolean') return error ? 1 : 0;
  if (typeof error === 'number') return Number.isFinite(error) ? error : undefined;
  if (typeof error === 'string') {
    const parsed = parseInt(error, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** True only for an envelope whose error is 0. */
export function isOkReply(body: unknown): boolean {
  return envelopeErrorOf(body) === 0;
}

export function isAccessExpiredReply(body: unknown): boolean {
  return envelopeErrorOf(body) === NetworkResponseCodes.AccessExpired;
}

/** The `message` of a reply when it is a text, else the empty text. */
export function replyMessageOf(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : '';
}
