export type RawQuery = Record<string, string | undefined>;
export type DecodedQuery = Record<string, string>;

function keyAndValue(piece: string): [string, string | undefined] {
  const [key, value] = piece.split('=');
  return [key, value];
}

/**
 * The query keys of a link with their values exactly as written (no decoding). A key without
 * "=" has no value; a text without "?" has no keys; a "#fragment" is not part of the query.
 */
export function getQueryString(link: string): RawQuery {
  const params: RawQuery = Object.create(null);
  const query = link.split('#')[0].split('?')[1];
  if (query === undefined) return params;
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [key, value] = keyAndValue(piece);
    params[key] = value;
  }
  return params;
}

const UTF8_SEQUENCE_LENGTH = (lead: number) =>
  lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;

// Decodes every complete UTF-8 sequence of a run of escapes; an escape that is not part of one
// stays as written.
function decodeEscapeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  for (let index = 0; index < escapes.length;) {
    const size = UTF8_SEQUENCE_LENGTH(parseInt(escapes[index].slice(1), 16));
    try {
      out += decodeURIComponent(escapes.slice(index, index + size).join(''));
      index += size;
    } catch {
      out += escapes[index];
      index += 1;
    }
  }
  return out;
}

/** A query value unescaped: "+" is a blank, then percent-escapes are UTF-8 (a malformed one stays). */
export function decodeQueryValue(value: string): string {
  return value.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeEscapeRun);
}

/**
 * The keys of a query text ("?" or "#" first is allowed) with their values unescaped: "+" is a
 * blank, percent-escapes are UTF-8. A key without "=" has the empty value. Given a whole link,
 * the address stays part of the first key's name.
 */
export function getQueryStringParams(query: string): DecodedQuery {
  const params: DecodedQuery = Object.create(null);
  if (!query) return params;
  const text = query.startsWith('?') || query.startsWith('#') ? query.slice(1) : query;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const [key, value] = keyAndValue(piece);
    params[key] = value === undefined ? '' : decodeQueryValue(value);
  }
  return params;
}
