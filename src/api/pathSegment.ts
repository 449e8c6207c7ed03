/**
 * One id as one path segment. "." and ".." cannot be sent as such: URL parsers resolve them
 * (and their "%2E" spellings) before the request leaves, so their dots go out escaped twice
 * and the server sees a text that names no path.
 */
export function pathSegment(id: unknown): string {
  const segment = encodeURIComponent(segmentText(id));
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%252E') : segment;
}

/** A value appended to a query text. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(segmentText(value));
}

function segmentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}
