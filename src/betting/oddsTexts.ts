/**
 * An odds value as a button shows it: a leading "+" when it is above 0. A text holding "+" or
 * "N/A" stays as it is, and a text is judged by its whole-number part only ("0.5" gets no sign,
 * "2.5" does). An absent value gives the empty text.
 */
export function getGameVal(value: unknown): string {
  if (typeof value === 'string') {
    if (value.includes('+') || value === 'N/A') return value;
    return parseInt(value, 10) > 0 ? `+${value}` : value;
  }
  if (typeof value === 'number') return value > 0 ? `+${value}` : String(value);
  return '';
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A button title: "N/A" without a value, else the prefix and the value (signed when asked). */
export function getBtnTitle(prefix: string, value: unknown, signed = false): string {
  if (isBlank(value)) return 'N/A';
  return prefix + (signed ? getGameVal(value) : String(value));
}

/** A button subtitle: the price in parentheses, or the empty text without one. */
export function getBtnSubTitle(value: unknown): string {
  if (isBlank(value)) return '';
  return `(${getGameVal(value)})`;
}

/** A market value that offers no bet: "N/A", empty, absent or the number 0. */
export function isOddsValueMissing(value: unknown): boolean {
  return isBlank(value) || value === 'N/A' || value === 0;
}
