/*
 * Checks the rounding at fixed draws, the inclusive bounds and the refused range.
 */
import { randomIntInRange } from './randomIntInRange';

// The range 2..5 has 4 values: 0.999999 * 4 floors to 3, and 2 + 3 gives 5.
test.each([
  [0, 2],
  [0.999999, 5],
  [0.5, 4],
])('draw %p from 2..5 gives %p', (draw, expected) => {
  expect(randomIntInRange(2, 5, () => draw)).toBe(expected);
});

test('equal bounds give that value; every value of a range is reachable', () => {
  expect(randomIntInRange(5, 5)).toBe(5);
  const seen = new Set<number>();
  for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
  expect([...seen].sort()).toEqual([2, 3, 4, 5]);
});

test('a maximum below the minimum is an error', () => {
  expect(() => randomIntInRange(9, 3)).toThrow(RangeError);
});
