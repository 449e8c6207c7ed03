/*
 * Checks that landing on a segment and reading it at the pointer undo each other, and that the
 * drawn shapes and labels lie where they should.
 */
import { landingRotation, segmentAtPointer, segmentShapes, WHEEL_TURNS } from './wheelGeometry';

describe('landing', () => {
  // The rest is 360 - (index + 0.5) * 360 / count: for 3 of 8, 360 - 3.5 * 45 = 202.5. The last
  // two rows are outside the board and fall back to segment 0.
  it.each([
    [3, 8, 202.5],
    [0, 8, 337.5],
    [7, 8, 22.5],
    [0, 1, 180],
    [9, 8, 337.5],
    [-1, 8, 337.5],
  ])('segment %i of %i stops %p degrees past the full turns', (index, count, rest) => {
    expect(landingRotation(index, count)).toBeCloseTo(WHEEL_TURNS * 360 + rest);
  });

  // Landing aims at a segment's middle, so small rounding errors cannot tip the result into a
  // neighbour.
  it.each([1, 2, 3, 8, 10, 12])('every segment of %i lands under the pointer', (count) => {
    for (let index = 0; index < count; index += 1) {
      expect(segmentAtPointer(landingRotation(index, count), count)).toBe(index);
    }
  });

  it('has nothing to turn on an empty board', () => {
    expect(landingRotation(0, 0)).toBe(0);
    expect(segmentAtPointer(123, 0)).toBe(0);
  });
});

it('draws one closed shape per segment with its label inside the ring', () => {
  const shapes = segmentShapes(8, 300, 50);
  expect(shapes).toHaveLength(8);
  for (const shape of shapes) {
    expect(shape.path).toMatch(/^M.*Z$/);
    const distance = Math.hypot(shape.labelX - 150, shape.labelY - 150);
    expect(distance).toBeGreaterThan(50);
    expect(distance).toBeLessThan(150);
  }
  // The middle of segment 0 is 22.5 degrees clockwise from the top, hence right of the centre and
  // above it.
  expect(shapes[0].labelX).toBeGreaterThan(150);
  expect(shapes[0].labelY).toBeLessThan(150);
});
