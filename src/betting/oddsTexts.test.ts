import { getBtnSubTitle, getBtnTitle, getGameVal, isOddsValueMissing } from './oddsTexts';

describe('getGameVal', () => {
  test.each<[unknown, string]>([
    ['150', '+150'],
    ['+150', '+150'],
    ['-110', '-110'],
    ['0', '0'],
    // A text is signed by its whole-number part only.
    ['0.5', '0.5'],
    ['2.5', '+2.5'],
    ['N/A', 'N/A'],
    ['', ''],
    ['O 45.5', 'O 45.5'],
    [150, '+150'],
    [0.5, '+0.5'],
    [-3.5, '-3.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(getGameVal(value)).toBe(expected);
  });
});

describe('button texts', () => {
  test.each<[string, unknown, boolean, string]>([
    ['', '', false, 'N/A'],
    ['', undefined, true, 'N/A'],
    ['O ', '45.5', false, 'O 45.5'],
    ['', 'O 45.5', false, 'O 45.5'],
    // Unsigned titles show the value as it came, signed ones through getGameVal.
    ['', 3.5, false, '3.5'],
    ['', 3.5, true, '+3.5'],
    ['', '-3.5', true, '-3.5'],
    ['', 'N/A', true, 'N/A'],
  ])('getBtnTitle(%p, %p, %p) is %p', (prefix, value, signed, expected) => {
    expect(getBtnTitle(prefix, value, signed)).toBe(expected);
  });

  test.each<[unknown, string]>([
    ['-110', '(-110)'],
    [105, '(+105)'],
    ['', ''],
    [undefined, ''],
  ])('getBtnSubTitle(%p) is %p', (value, expected) => {
    expect(getBtnSubTitle(value)).toBe(expected);
  });
});

test.each<[unknown, boolean]>([
  ['N/A', true],
  ['', true],
  [undefined, true],
  [0, true],
  // Only the number 0 offers nothing; the text "0" and a zero spread text are lines.
  ['0', false],
  ['-120', false],
  [0.5, false],
])('isOddsValueMissing(%p) is %p', (value, expected) => {
  expect(isOddsValueMissing(value)).toBe(expected);
});
