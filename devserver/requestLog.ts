import type { BodyKind, FieldValue } from './types';

const LOGGED_HEADERS = [
  'authorization',
  'timezone',
  'latitude',
  'longitude',
  'content-type',
  'accept',
] as const;

export type LoggedRequest = {
  method: string;
  /** Below the API root, e.g. "/sports". */
  path: string;
  /** As received, e.g. "/api/v4_1//sports". */
  rawPath: string;
  query: [string, string][];
  headers: Record<(typeof LOGGED_HEADERS)[number], string | null>;
  bodyKind: BodyKind;
  body: [string, FieldValue][];
  at: string;
};

/** Keeps the latest API calls; old ones drop off so a long run stays small. */
const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'headers' | 'at'>, headers: Headers): void {
    const picked = Object.fromEntries(
      LOGGED_HEADERS.map((name) => [name, headers.get(name)]),
    ) as LoggedRequest['headers'];
    this.entries.push({ ...entry, headers: picked, at: new Date().toISOString() });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
