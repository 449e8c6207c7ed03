/*
 * Runs both amount formatters over tables of input and expected text, from plain grouping to input
 * that holds no number.
 */
import { formattedAmount, formattedIntAmount } from './formattedAmount';

describe('formattedAmount', () => {
  test.each([
    ['100', '100'],
    ['0.00', '0.00'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['12345.67', '12,345.67'],
    ['-1234', '-1,234'],
    ['1234.5678', '1,234.5,678'],
    ['$ 1234 and 56789', '$ 1,234 and 56,789'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(formattedAmount(input)).toBe(expected);
  });
});

describe('formattedIntAmount', () => {
  // Commas go before parsing, since parseInt would otherwise stop at the first one and read
  // "1,234,567" as 1. It also stops at the point, so 1234.99 is cut to 1,234 and not rounded up.
  test.each([
    [undefined, ''],
    [null, ''],
    ['1,234,567', '1,234,567'],
    ['12.50', '12'],
    ['1234.99', '1,234'],
    ['-4500', '-4,500'],
    [98765, '98,765'],
    ['0', '0'],
  ])('%j gives %j', (input, expected) => {
    expect(formattedIntAmount(input)).toBe(expected);
  });

  test.each(['', 'abc', ','])(
    'a text without a leading number (%j) gives the empty text, not NaN',
    (input) => {
      expect(formattedIntAmount(input)).toBe('');
    },
  );
});
