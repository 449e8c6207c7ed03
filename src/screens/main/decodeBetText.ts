// Escapes of URI reserved characters (RFC 2396) and of "#" are kept as written, as decodeURI
// keeps them; the share link escaped everything else.
const KEPT_AS_ESCAPED = new Set(';/?:@&=+$,#'.split(''));

const sequenceLength = (lead: number) =>
  lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;

function decodeEscapeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  for (let index = 0; index < escapes.length;) {
    const size = sequenceLength(parseInt(escapes[index].slice(1), 16));
    let decoded: string | undefined;
    try {
      decoded = decodeURIComponent(escapes.slice(index, index + size).join(''));
    } catch {
      decoded = undefined;
    }
    if (decoded === undefined || KEPT_AS_ESCAPED.has(decoded)) {
      out += escapes[index];
      index += 1;
    } else {
      out += decoded;
      index += size;
    }
  }
  return out;
}

/**
 * The bet sentence of a share link: percent escapes back to UTF-8 text (a malformed one stays as
 * written), then every "+" a blank.
 */
export function decodeBetText(raw: string): string {
  return raw.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeEscapeRun).replace(/\+/g, ' ');
}
