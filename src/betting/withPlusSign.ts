/**
 * A value as a bet shows it signed: a leading "+" when it is above 0 read as a number. Any other
 * value, and a text that already starts with "+", shows unchanged; an absent one as nothing.
 */
export function withPlusSign(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text.trim().startsWith('+')) return text;
  return Number(text) > 0 ? `+${text}` : text;
}
