/*
 * Covers four independent helpers with tables of input and result: contest labels, bet type
 * labels, the "0" or "1" form flag and random ids. The rows lean towards edge cases such as
 * overlapping codes, wrong types and empty values.
 */
import { convertContestType_ } from './convertContestType';
import { convertToBool } from './convertToBool';
import { getBetType } from './getBetType';
import { makeid } from './makeid';

describe('convertContestType_', () => {
  // Where a code holds two known fragments, the earlier entry of the label list wins:
  // "public_square_contest" gives Public, not Squares, and "private_pick'em_most_wins" gives
  // Pick`em because that fragment is tested before "private".
  test.each([
    ['universal_contest', 'FREE to Play'],
    ['free_to_play_contest', 'FREE to Play'],
    ['public_contest', 'Public'],
    ["pick'em_most_wins_contest", 'Pick`em'],
    ["private_pick'em_most_wins", 'Pick`em'],
    ['private_contest', 'Private'],
    ['square_contest', 'Squares'],
    ['public_square_contest', 'Public'],
    ['bankroll', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (code, label) => {
    expect(convertContestType_(code)).toBe(label);
  });
});

describe('getBetType', () => {
  // Only text is looked up, so the number 1 has no label. "toString" would find an inherited
  // function on a plain object; a Map does not.
  test.each([
    ['1', 'Money Line'],
    ['2', 'Total'],
    ['3', 'Spread'],
    [1, undefined],
    [3, undefined],
    ['4', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j gives %j', (code, label) => {
    expect(getBetType(code)).toBe(label);
  });
});

describe('convertToBool', () => {
  test.each([
    [undefined, '0'],
    [null, '0'],
    ['0', '0'],
    [0, '0'],
    [false, '0'],
    ['1', '1'],
    [1, '1'],
    [true, '1'],
    ['', '1'],
    ['false', '1'],
  ])('%j gives %j', (value, flag) => {
    expect(convertToBool(value)).toBe(flag);
  });
});

describe('makeid', () => {
  it('draws the given number of letters and digits', () => {
    expect(makeid(10)).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(makeid(0)).toBe('');
  });

  it('reaches both ends of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    // These are the two ends of the range: 0 picks index 0, "A", and 0.9999 × 62 = 61.99 is
    // floored to 61, the last character, "9".
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(makeid(2)).toBe('A9');
    random.mockRestore();
  });
});
