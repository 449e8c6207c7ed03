/** Which amount the player typed: a stake, or the amount they want to win. */
export type AmountField = 'betAmount' | 'amountToWin';

export const MIN_BET_AMOUNT = 1000;
export const EMPTY_COUNTER_AMOUNT = '0.00';

export const ENTER_VALID_AMOUNT = 'Please Enter Valid Amount.';
export const MINIMUM_BET_AMOUNT = 'The minimum amount to bet is 1000 YORB bucks.';

// An optional sign, digits and at most one decimal point, at the start of the text.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The leading decimal number of a text ("1,000" reads as 1), or NaN when it has none. */
export function leadingDecimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : NaN;
}

// Rounds on the decimal form of the value, so 1.005 is a half and goes to 1.01.
function roundToHundredths(value: number): number {
  const size = Math.abs(value);
  const rounded = String(size).includes('e')
    ? Math.round(size * 100) / 100
    : Number(`${Math.round(Number(`${size}e2`))}e-2`);
  return Math.sign(value) * rounded;
}

/**
 * The other amount of a bet at the American odds `odds`: the win of a stake (`betAmount`) or
 * the stake a wanted win needs (`amountToWin`), with two decimals. An empty amount gives
 * "0.00", and so does an amount or a price that is not a number, and a price of 0.
 */
export function computeCounterAmount(amount: string, field: AmountField, odds: unknown): string {
  if (amount === '') return EMPTY_COUNTER_AMOUNT;
  const a = leadingDecimalOf(amount);
  const l = leadingDecimalOf(odds);
  if (!Number.isFinite(a) || !Number.isFinite(l) || l === 0) return EMPTY_COUNTER_AMOUNT;
  let counter: number;
  if (field === 'betAmount') counter = l < 0 ? (a * 100) / Math.abs(l) : (a * l) / 100;
  else counter = l < 0 ? (a * Math.abs(l)) / 100 : a * (1 / l) * 100;
  if (!Number.isFinite(counter)) return EMPTY_COUNTER_AMOUNT;
  const rounded = roundToHundredths(counter);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

/** The least amount of a kind of bet, and the text-table key that says so. */
export interface BetMinimum {
  amount: number;
  message: string;
}

export const SPORTSBOOK_MINIMUM: BetMinimum = {
  amount: MIN_BET_AMOUNT,
  message: MINIMUM_BET_AMOUNT,
};

/**
 * Why a bet cannot be placed with these typed amounts, as a text-table key, or undefined when
 * it can. Only one of the two is ever typed; the minimum applies to that one.
 */
export function betAmountError(
  typedStake: string,
  typedWin: string,
  minimum: BetMinimum = SPORTSBOOK_MINIMUM,
): string | undefined {
  if (typedStake === '' && typedWin === '') return ENTER_VALID_AMOUNT;
  const whole = parseInt(typedStake !== '' ? typedStake : typedWin, 10);
  // A text without leading digits is no amount at all, so it cannot reach the minimum.
  if (Number.isNaN(whole) || whole < minimum.amount) return minimum.message;
  return undefined;
}
