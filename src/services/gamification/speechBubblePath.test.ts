/*
 * Checks the outline's path text directly: the pointer on either side, the corner radius, and
 * boxes without a usable size.
 */
import { IconLocation } from './IconLocation';
import { speechBubblePath } from './speechBubblePath';

/**
 * Collects the end points of M and L commands; H, V and A are skipped, so corner arcs never count
 * as pointer tips.
 */
const points = (d: string) =>
  [...d.matchAll(/[ML] (-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('speechBubblePath', () => {
  test('left: from 5 above the middle of the left edge, down 10, out to 10 left of the middle', () => {
    const d = speechBubblePath(100, 40, IconLocation.left);
    // Height 40 puts the middle at 20. The outline runs clockwise, so the left edge is drawn
    // upwards, from 25 to 15.
    expect(d).toContain('V 25 L -10 20 L 0 15');
    expect(points(d).filter(([x]) => x < 0)).toEqual([[-10, 20]]);
  });

  test('right: the mirror image on the right edge', () => {
    const d = speechBubblePath(100, 40, IconLocation.right);
    expect(d).toContain('V 15 L 110 20 L 100 25');
    expect(points(d).filter(([x]) => x > 100)).toEqual([[110, 20]]);
  });

  test('corners of radius 6, smaller only when the box is', () => {
    expect(speechBubblePath(100, 40, IconLocation.left)).toMatch(/^M 6 0 H 94 A 6 6 0 0 1 100 6 /);
    // The radius is at most half of either side: height 8 gives 4.
    expect(speechBubblePath(100, 8, IconLocation.left)).toMatch(/^M 4 0 H 96 A 4 4 0 0 1 100 4 /);
  });

  test('a box of no size still gives a closed outline', () => {
    expect(speechBubblePath(0, 0, IconLocation.right)).toMatch(/Z$/);
    // Negative and NaN extents are taken as 0 before any arithmetic.
    expect(speechBubblePath(-5, Number.NaN, IconLocation.left)).not.toContain('NaN');
  });
});
