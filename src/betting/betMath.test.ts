import {
  betAmountError,
  computeCounterAmount,
  ENTER_VALID_AMOUNT,
  MINIMUM_BET_AMOUNT,
  type AmountField,
} from './betMath';

describe('computeCounterAmount', () => {
  test.each<[string, AmountField, unknown, string]>([
    ['1000', 'betAmount', '-110', '909.09'],
    ['1000', 'amountToWin', '-110', '1100.00'],
    ['1000', 'betAmount', '+150', '1500.00'],
    ['1000', 'amountToWin', '+150', '666.67'],
    ['1000', 'betAmount', 150, '1500.00'],
    // 125.125 is an exact half and rounds away from zero.
    ['1001', 'betAmount', '-800', '125.13'],
    // 1.005 is a half in decimal though not in binary.
    ['1.005', 'betAmount', '100', '1.01'],
    ['2500', 'amountToWin', '-250', '6250.00'],
    ['', 'betAmount', '-110', '0.00'],
    ['', 'amountToWin', '+150', '0.00'],
    // The amount is read up to its first character that is not part of a number.
    ['1,000', 'betAmount', '+100', '1.00'],
    ['12.5.3', 'betAmount', '+100', '12.50'],
  ])('%p as %s at %p gives %p', (amount, field, odds, expected) => {
    expect(computeCounterAmount(amount, field, odds)).toBe(expected);
  });

  test.each<[string, AmountField, unknown]>([
    ['1000', 'amountToWin', '0'],
    ['1000', 'betAmount', ''],
    ['1000', 'amountToWin', 'N/A'],
    ['.', 'betAmount', '-110'],
    ['abc', 'amountToWin', '-110'],
  ])('%p as %s at %p has no counter amount', (amount, field, odds) => {
    expect(computeCounterAmount(amount, field, odds)).toBe('0.00');
  });
});

describe('betAmountError', () => {
  test.each<[string, string, string | undefined]>([
    ['', '', ENTER_VALID_AMOUNT],
    ['999', '', MINIMUM_BET_AMOUNT],
    ['1000', '', undefined],
    ['', '999.99', MINIMUM_BET_AMOUNT],
    // A win of 1000 may stand for a stake below 1000.
    ['', '1000', undefined],
    ['', '1000.5', undefined],
    ['', '.', MINIMUM_BET_AMOUNT],
  ])('stake %p, win %p', (stake, win, expected) => {
    expect(betAmountError(stake, win)).toBe(expected);
  });
});
