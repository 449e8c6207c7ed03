/*
 * Table tests for the display helpers, with values given as numbers, strings or not at all.
 */
import { spinCountText } from './SpinAndWinTopLabel';
import { spinCountKey, spinPriceParts } from './spinPlans';

// 'x' parses to NaN, which is not above 1, so it reads as the singular.
it.each([
  [1, 'number Spin'],
  ['5', 'number Spins'],
  [0, 'number Spin'],
  ['x', 'number Spin'],
])('spin count %p reads %p', (count, key) => {
  expect(spinCountKey(count)).toBe(key);
});

// Decimals of '00' are kept; only an amount without a dot has empty cents.
it.each([
  ['1500.50', { whole: '1,500', cents: '50' }],
  ['250', { whole: '250', cents: '' }],
  ['1500.00', { whole: '1,500', cents: '00' }],
  [undefined, { whole: '', cents: '' }],
])('price %p', (amount, parts) => {
  expect(spinPriceParts(amount)).toEqual(parts);
});

it.each([
  [0, ''],
  ['', ''],
  [undefined, ''],
  ['0', '0'],
  [3, '3'],
])('badge of %p shows %p', (count, text) => {
  expect(spinCountText(count)).toBe(text);
});
