/*
 * Pins down the two masks with tables of typed text against shown text and unmasked digits. The
 * phone rows cover a typed country "1", partial numbers, surplus digits and separators. The amount
 * rows cover grouping, leading zeros and numbers too long for a double.
 */
import { amountMask2, phoneInputMask } from './masks';

describe('phoneInputMask', () => {
  test.each([
    ['5551234567', '+1555-123-4567', '5551234567'],
    ['+1555-123-4567', '+1555-123-4567', '5551234567'],
    ['15551234567', '+1555-123-4567', '5551234567'],
    ['555', '+1555', '555'],
    ['5551', '+1555-1', '5551'],
    ['+1', '+1', ''],
    ['', '', ''],
    ['555123456789', '+1555-123-4567', '5551234567'],
    // Blanks, brackets and dots between the digits are dropped; a letter ends the number.
    ['(555) 123 4567', '+1555-123-4567', '5551234567'],
    ['555.123.4567', '+1555-123-4567', '5551234567'],
    ['555a123', '+1555-', '555'],
    // Only the first "1" is the country's.
    ['11555', '+1155-5', '1555'],
    ['2', '+12', '2'],
  ])('%j shows as %j, unmasked %j', (typed, masked, digits) => {
    // Both conversions get the raw typed text, so `unmask` must cope with input that was never
    // masked: "11555" loses just its first "1" and gives "1555".
    expect(phoneInputMask.format(typed)).toBe(masked);
    expect(phoneInputMask.unmask(typed)).toBe(digits);
  });

  it('never counts the fixed "1" as a typed digit', () => {
    // Ten typed digits show as "+1212-555-0100", which holds eleven; the fixed "1" must be gone
    // again after unmasking.
    expect(phoneInputMask.unmask(phoneInputMask.format('2125550100'))).toHaveLength(10);
    expect(phoneInputMask.unmask('+1212')).toBe('212');
  });
});

describe('amountMask2', () => {
  test.each([
    ['5', '5'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['1,234', '1,234'],
    ['0012', '12'],
    ['000', '0'],
    ['', ''],
    // Past the doubles' exact range, every digit is kept.
    ['12345678901234567890', '12,345,678,901,234,567,890'],
  ])('%j shows as %j', (typed, masked) => {
    expect(amountMask2.format(typed)).toBe(masked);
  });

  test.each([
    ['1,234,567', '1234567'],
    ['', ''],
  ])('%j unmasks to %j', (masked, digits) => {
    expect(amountMask2.unmask(masked)).toBe(digits);
  });

  it('is a whole-number currency mask for the masked input', () => {
    expect(amountMask2.input).toEqual({
      type: 'currency',
      options: expect.objectContaining({
        precision: 0,
        groupSeparator: ',',
        decimalSeparator: '.',
      }),
    });
  });
});
