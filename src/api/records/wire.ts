// Small guards shared by the record readers. Replies are read defensively: a reader gets
// whatever the server (or a fault) sent and must not throw on it.

/** An id or other value the client keeps as the server sent it. */
export type AsSent = string | number;

/** A text that holds a number, or the number itself. */
export type NumericText = string | number;

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is not a list gives an empty one. */
export function recordsOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** A field of a record, or undefined when the holder is not a record. */
export function fieldOf(holder: unknown, key: string): unknown {
  return isRecord(holder) ? holder[key] : undefined;
}

/** A non-empty text, or undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text form of a scalar, the way ids are compared "after conversion to text". */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A base-10 whole number read from a number or a numeric text ("4000", "12.5" reads 12). */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** An id that may go into a request path: a whole number, or a text of digits only. */
export function plainIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}
