/*
 * Checks that versionLine keeps its trailing blank when staging is false.
 */
import { versionLine } from './MenuNavigation';

test.each([
  [true, 'App Version 3.6.17 S'],
  [false, 'App Version 3.6.17 '],
])('staging %p: %p', (staging, line) => {
  expect(versionLine('App Version 3.6.17', staging)).toBe(line);
});
