import { NetworkResponseCodes } from '@/config/network';

import { fieldOf, isRecord, type UnknownRecord } from './wire';

// The reply envelope `{ error, message, data }`, read in one place. Every reader takes whatever
// arrived (a fault may send HTML or nothing) and never throws.

/** The reply body of nearly every endpoint. */
export interface ApiResponse<T = unknown> {
  /** 0 on success, 1003 when the access token expired; some contest-bet answers give true. */
  error: number | boolean;
  message?: string;
  data?: T;
}

/** A reply body in the envelope: a record with an `error` field. */
export function isEnvelope(body: unknown): body is ApiResponse {
  return isRecord(body) && 'error' in body;
}

/**
 * The envelope's error code: true counts as 1 and false as 0, a numeric text is read as a
 * base-10 whole number, any other value counts as 1 when set and 0 when not. A body without an
 * envelope gives undefined.
 */
export function errorCodeOf(body: unknown): number | undefined {
  if (!isEnvelope(body)) return undefined;
  const error: unknown = body.error;
  if (typeof error === 'boolean') return error ? 1 : 0;
  if (typeof error === 'number' && Number.isFinite(error)) return error;
  if (typeof error === 'string') {
    const parsed = parseInt(error, 10);
    if (!Number.isNaN(parsed)) return parsed;
  }
  return error ? 1 : 0;
}

/** True only for an envelope whose error is 0. */
export function isOkReply(body: unknown): boolean {
  return errorCodeOf(body) === 0;
}

/** An envelope whose error is set; a body without an envelope is neither ok nor failed. */
export function isFailedReply(body: unknown): boolean {
  const code = errorCodeOf(body);
  return code !== undefined && code !== 0;
}

/** The expired access token (1003): the session ends. */
export function isAccessExpired(body: unknown): boolean {
  return errorCodeOf(body) === NetworkResponseCodes.AccessExpired;
}

/** The `data` of a reply, whatever it holds. */
export function replyData(body: unknown): unknown {
  return fieldOf(body, 'data');
}

/** The `data` of a successful reply only; a refusal or no reply gives undefined. */
export function okReplyData(body: unknown): unknown {
  return isOkReply(body) ? replyData(body) : undefined;
}

/** The `data` of a reply when it is a record, else an empty record. */
export function replyRecord(body: unknown): UnknownRecord {
  const data = replyData(body);
  return isRecord(data) ? data : {};
}

/** The `message` of a reply when it is a text, else the empty text. */
export function replyMessage(body: unknown): string {
  const message = fieldOf(body, 'message');
  return typeof message === 'string' ? message : '';
}

// Earlier names of the same readers.
export const envelopeErrorOf = errorCodeOf;
export const isAccessExpiredReply = isAccessExpired;
export const replyMessageOf = replyMessage;
