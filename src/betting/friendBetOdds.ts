import { leadingDecimalOf } from './betMath';

// The odds rules of a bet one player offers and a friend takes: the friend backs the other side
// at the creator's price, staking what the creator would win.

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

const textOfValue = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * A value as shown with its sign: a positive number (a numeric text by its number) gets a
 * leading "+", anything else shows as it is (-150 stays -150, 0 stays 0). A text that already
 * carries its "+" is not given a second one; an absent value gives the empty text.
 */
export function withPlusSign(value: unknown): string {
  if (isAbsent(value)) return '';
  const text = textOfValue(value);
  if (text === '') return String(value);
  if (text.startsWith('+')) return text;
  return Number(text) > 0 ? `+${text}` : text;
}

/**
 * The other side's line: a negative line shows as "+" and its magnitude, any other as "-" and
 * the line (150 gives -150, 0 gives -0). An absent value gives the empty text.
 */
export function flipOddsLine(value: unknown): string {
  if (isAbsent(value)) return '';
  const text = textOfValue(value);
  if (text === '') return '';
  if (leadingDecimalOf(text) < 0) return `+${text.replace(/^-\s*/, '')}`;
  return `-${text.replace(/^\+\s*/, '')}`;
}

const OPPOSITE_OUTCOMES = new Map([
  ['Odd', 'Even'],
  ['Even', 'Odd'],
  ['Yes', 'No'],
  ['No', 'Yes'],
  ['Over', 'Under'],
  ['Under', 'Over'],
  ['Home', 'Away'],
  ['Away', 'Home'],
]);

/** The outcome a friend backs against a prop pick; the empty text for a label without a pair. */
export function getOppositeOutcome(label: unknown): string {
  return typeof label === 'string' ? (OPPOSITE_OUTCOMES.get(label) ?? '') : '';
}

/** The line's whole number as the accept reads it: sign and leading digits ("-110.5" is -110). */
export function acceptLineOf(line: unknown): number {
  return parseInt(textOfValue(line), 10);
}

/**
 * What the friend wins, with exactly two decimals: the creator's amount to win (the friend's
 * stake) at the flipped line. Undefined when the line is 0 or not a number, or the stake is
 * not a number: such a bet has no finite amount and cannot be accepted.
 */
export function getAcceptAmountToWin(
  initialAmountToWin: unknown,
  line: unknown,
): string | undefined {
  const l = acceptLineOf(line);
  const stake = leadingDecimalOf(initialAmountToWin);
  if (!Number.isFinite(l) || l === 0 || !Number.isFinite(stake)) return undefined;
  const factor = l < 0 ? Math.abs(l) / 100 : (1 / Math.abs(l)) * 100;
  const amount = stake * factor;
  if (!Number.isFinite(amount)) return undefined;
  // toFixed rounds the exact double, a half going to the larger hundredth.
  return amount.toFixed(2);
}

/**
 * The creator's line as the friend's accept sends it, sign turned: a negative line as its
 * magnitude (a number), any other as the text "-" and the line. Undefined for an unreadable line.
 */
export function acceptedOddsLineOf(line: unknown): number | string | undefined {
  const l = acceptLineOf(line);
  if (!Number.isFinite(l)) return undefined;
  if (l < 0) return Math.abs(l);
  return `-${textOfValue(line).replace(/^\+\s*/, '')}`;
}

/** A name cut to its first 8 characters and "..." when it is longer than `most`. */
export function shortName(name: unknown, most: number): string {
  const text = typeof name === 'string' ? name : '';
  const characters = Array.from(text);
  return characters.length > most ? `${characters.slice(0, 8).join('')}...` : text;
}

/** A bet id that may be asked for: whole digits only, from a link or a list. */
export function isPlainBetId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d{1,18}$/.test(id);
}
