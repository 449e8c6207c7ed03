/** How a mask shapes the text: a pattern of digit slots, or a grouped whole amount. */
export type MaskInput =
  { type: 'custom'; mask: string } | { type: 'currency'; options: typeof AMOUNT_OPTIONS };

/** A mask for the masked text input, with the two conversions the screens need. */
export interface TextMask {
  readonly input: MaskInput;
  /** The text the field shows for a value. */
  format(value: string): string;
  /**
   * The value behind a masked text: only what the player typed into the slots. Use this rather
   * than the input's own raw text, which keeps characters such as the phone mask's fixed "1".
   */
  unmask(text: string): string;
}

/**
 * Fills the "9" slots of `pattern` with the digits of `value`, in order, keeping the pattern's
 * other characters; a typed character equal to the next fixed one is taken as that one (so a
 * leading "1" is the "+1"). Stops before the first slot left empty or given a non-digit.
 */
export function fillPattern(value: string, pattern: string): string {
  const typed = value.replace(/\W/g, '');
  const output = pattern.split('');
  const slotsAndFixed = pattern.replace(/\W/g, '');
  let next = 0;
  let index = 0;
  for (; index < output.length; index += 1) {
    if (next >= typed.length) {
      if (slotsAndFixed.length === typed.length) return output.join('');
      break;
    }
    if (output[index] === '9') {
      if (!/[0-9]/.test(typed[next])) return output.slice(0, index).join('');
      output[index] = typed[next];
      next += 1;
    } else if (output[index] === typed[next]) {
      next += 1;
    }
  }
  return output.join('').slice(0, index);
}

/** Digits as a whole number in groups: "0012345" -> "12,345". */
function groupWhole(digits: string, separator: string, size: number): string {
  const whole = digits.replace(/^0+(?=\d)/, '');
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= size) {
    groups.unshift(whole.slice(Math.max(0, end - size), end));
  }
  return groups.join(separator);
}

const PHONE_PATTERN = '+1999-999-9999';
const PHONE_PREFIX = '+1';

export const phoneInputMask: TextMask = {
  input: { type: 'custom', mask: PHONE_PATTERN },
  format: (value) => fillPattern(value, PHONE_PATTERN),
  unmask(text) {
    const masked = fillPattern(text, PHONE_PATTERN);
    const slots = masked.startsWith(PHONE_PREFIX) ? masked.slice(PHONE_PREFIX.length) : masked;
    return slots.replace(/\D/g, '');
  },
};

const AMOUNT_OPTIONS = {
  prefix: '',
  suffix: '',
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
  precision: 0,
};

export const amountMask2: TextMask = {
  input: { type: 'currency', options: AMOUNT_OPTIONS },
  format(value) {
    const digits = value.replace(/\D/g, '');
    return digits === ''
      ? ''
      : groupWhole(digits, AMOUNT_OPTIONS.groupSeparator, AMOUNT_OPTIONS.groupSize);
  },
  unmask: (text) => text.replace(/\D/g, ''),
};
