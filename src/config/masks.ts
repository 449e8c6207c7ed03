import { mask, type MaskedTextInputProps } from 'react-native-mask-text';

/** A mask for the masked text input, with the two conversions the screens need. */
export interface TextMask {
  /** Props for `MaskedTextInput`. */
  readonly input: Pick<MaskedTextInputProps, 'mask' | 'type' | 'options'>;
  /** The text the field shows for a value. */
  format(value: string): string;
  /**
   * The value behind a masked text: only what the player typed into the slots. Use this rather
   * than the input's own raw text, which keeps characters such as the phone mask's fixed "1".
   */
  unmask(text: string): string;
}

const PHONE_PATTERN = '+1999-999-9999';
const PHONE_PREFIX = '+1';

export const phoneInputMask: TextMask = {
  input: { type: 'custom', mask: PHONE_PATTERN },
  format: (value) => mask(value, PHONE_PATTERN, 'custom'),
  unmask(text) {
    const masked = mask(text, PHONE_PATTERN, 'custom');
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
    return digits === '' ? '' : mask(digits, '', 'currency', AMOUNT_OPTIONS);
  },
  unmask: (text) => text.replace(/\D/g, ''),
};
