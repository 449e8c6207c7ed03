/*
 * Pins the version comparison: parts compare as numbers (3.10.0 beats 3.9.9), absent parts count
 * as zero, and unreadable text is never newer.
 */
import { isNewerVersion } from './isNewerVersion';

test.each([
  ['3.6.18', '3.6.17', true],
  ['3.10.0', '3.9.9', true],
  ['4', '3.6.17', true],
  ['3.6.17', '3.6.17', false],
  ['3.6', '3.6.0', false],
  ['3.6.16', '3.6.17', false],
  ['', '3.6.17', false],
  ['3.7.0-beta', '3.6.17', false],
])('%p newer than %p: %p', (candidate, current, newer) => {
  expect(isNewerVersion(candidate, current)).toBe(newer);
});
