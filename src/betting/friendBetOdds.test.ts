/*
 * Pins the odds rules for a friend taking the other side of an offered bet, along with the name
 * and id helpers around them. Each table feeds pure functions, so its rows share no state and can
 * be added or reordered freely.
 */
import {
  acceptedOddsLineOf,
  flipOddsLine,
  getAcceptAmountToWin,
  getOppositeOutcome,
  isPlainBetId,
  shortName,
  withPlusSign,
} from './friendBetOdds';

// A negative line multiplies the stake by its magnitude over 100 (1000 x 1.10 = 1100.00), a
// positive one by 100 over the line (1500 x 100 / 150 = 1000.00). Results are compared as text, so
// both decimals must be present.
test.each<[unknown, unknown, string | undefined]>([
  ['1000.00', -110, '1100.00'],
  ['1000.00', '-150', '1500.00'],
  ['1500.00', 150, '1000.00'],
  ['1250.00', '+125', '1000.00'],
  // An exact half goes up.
  ['1000.25', 200, '500.13'],
  // 45.5 x 1.05 lies just under 47.775 in binary.
  ['45.50', -105, '47.77'],
  // The line is read as a whole number.
  ['1000.00', '-110.5', '1100.00'],
  // No finite amount: the accept is refused instead.
  ['1000.00', 0, undefined],
  ['1000.00', '0', undefined],
  ['1000.00', 'N/A', undefined],
  ['1000.00', '', undefined],
  ['1000.00', undefined, undefined],
  ['', -110, undefined],
  ['abc', -110, undefined],
])('a stake of %p at %p wins %p', (stake, line, expected) => {
  expect(getAcceptAmountToWin(stake, line)).toBe(expected);
});

test.each<[unknown, string, string]>([
  [-110, '-110', '+110'],
  ['-150', '-150', '+150'],
  [150, '+150', '-150'],
  ['150', '+150', '-150'],
  ['+150', '+150', '-150'],
  [0, '0', '-0'],
  ['2.5', '+2.5', '-2.5'],
  ['-3.5', '-3.5', '+3.5'],
  [undefined, '', ''],
  ['', '', ''],
])('%p shows %p, and %p to the other side', (value, signed, flipped) => {
  expect(withPlusSign(value)).toBe(signed);
  expect(flipOddsLine(value)).toBe(flipped);
});

test.each([
  ['Odd', 'Even'],
  ['Even', 'Odd'],
  ['Yes', 'No'],
  ['No', 'Yes'],
  ['Over', 'Under'],
  ['Under', 'Over'],
  ['Home', 'Away'],
  ['Away', 'Home'],
  ['Draw', ''],
  ['over', ''],
])('the opposite of %p is %p', (label, opposite) => {
  expect(getOppositeOutcome(label)).toBe(opposite);
});

// A negative line comes back as a number and any other as text. Since toBe tells 150 from "150",
// these rows fix the type as well as the value.
test.each<[unknown, number | string | undefined]>([
  [-150, 150],
  ['-110', 110],
  [150, '-150'],
  ['+125', '-125'],
  [0, '-0'],
  ['N/A', undefined],
])('the line %p is sent back as %p', (line, sent) => {
  expect(acceptedOddsLineOf(line)).toBe(sent);
});

// The limit only decides whether to cut; a cut name keeps 8 characters whatever the limit. The
// emoji counts as one character because the name is split by code point, not by UTF-16 unit.
test.each([
  ['AlexanderRR', 10, 'Alexande...'],
  ['Alexander1', 10, 'Alexander1'],
  ['Alexander1', 8, 'Alexande...'],
  ['Jordan L', 8, 'Jordan L'],
  ['Zoë😀Smithson', 10, 'Zoë😀Smit...'],
])('%p with at most %p characters shows as %p', (name, most, shown) => {
  expect(shortName(name, most)).toBe(shown);
});

test.each<[unknown, boolean]>([
  ['12', true],
  [7001, true],
  ['0', true],
  ['12x', false],
  ['../12', false],
  ['1 2', false],
  ['', false],
  [-1, false],
  [1.5, false],
  [undefined, false],
])('%p is a plain bet id: %p', (id, plain) => {
  expect(isPlainBetId(id)).toBe(plain);
});
