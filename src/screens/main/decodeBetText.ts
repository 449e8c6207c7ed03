import { decodeQueryValue } from '@/utils/queryString';

/**
 * The bet sentence of a share link, as its sender wrote it: every "+" a blank (older links), then
 * every percent escape back to UTF-8 text ("%2B" is a plus, "%26" an ampersand); a malformed
 * escape stays as written.
 */
export function decodeBetText(raw: string): string {
  return decodeQueryValue(raw);
}
