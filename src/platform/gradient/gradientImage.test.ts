/*
 * Checks the CSS text that the web gradient builds from colours, points and stop locations.
 */
import { gradientImage } from './index.web';

describe('gradientImage', () => {
  // CSS angles run clockwise from straight up, so 0deg points to the top and 90deg to the right,
  // while y in the points grows downwards.
  test.each([
    ['top to bottom when unset', undefined, undefined, 'linear-gradient(180deg, #000, #fff)'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 'linear-gradient(90deg, #000, #fff)'],
    ['as arrays, bottom to top', [0.5, 1], [0.5, 0], 'linear-gradient(0deg, #000, #fff)'],
    ['corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 'linear-gradient(135deg, #000, #fff)'],
  ] as const)('%s', (_name, start, end, expected) => {
    expect(gradientImage(['#000', '#fff'], undefined, start as never, end as never)).toBe(expected);
  });

  // 0.25 is printed as 25%, and 1.5 is cut to 1 and printed as 100%.
  test('places stops at their locations, clamped', () => {
    expect(gradientImage(['red', 'blue'], [0.25, 1.5])).toBe(
      'linear-gradient(180deg, red 25%, blue 100%)',
    );
  });
});
