/*
 * Checks the popup's geometry and its path string against each other. Two helpers parse the path,
 * one collecting the points it passes through and the other the control points of its curves, so
 * that most outlines need not be spelled out. The last tests feed zero, negative, NaN, infinite
 * and huge input and expect finite, plainly printed numbers.
 */
import { switcherPopupGeometry, switcherPopupShape } from './SwitcherPopupShape';

/** The points a path passes through, curve control points left out. */
function endPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  // Each command letter is matched with everything up to the next one; Z carries no numbers and
  // adds no point.
  for (const [, op, args] of d.matchAll(/([MLQZ])([^MLQZ]*)/g)) {
    const n = args.trim().split(/\s+/).filter(Boolean).map(Number);
    // Q lists its control point first and its end point second, so the end sits at indexes 2 and
    // 3.
    if (op === 'Q') points.push([n[2], n[3]]);
    else if (op !== 'Z') points.push([n[0], n[1]]);
  }
  return points;
}

/** The control points of the rounded corners. */
function corners(d: string): [number, number][] {
  // The control point of a rounded corner is the sharp corner itself, which makes corners easy to
  // look up by their unrounded place.
  return [...d.matchAll(/Q (\S+) (\S+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

const button = { width: 60, height: 40 };

// At a width of 412 the panel's right edge is 380. An anchor x of 320 puts the tab's right edge at
// 320 + 60 + 8 = 388, past it. An anchor x of 412 - 32 - 8 - 60 = 312 puts it at exactly 380, and
// as the geometry compares with a strict less-than, the corner is dropped there too.
test.each([
  {
    name: 'a tall screen stops at 320',
    area: { width: 412, height: 804 },
    anchor: { x: 72, y: 48 },
    bottom: 320,
    upperRight: true,
  },
  {
    name: 'a short screen reaches the bottom',
    area: { width: 640, height: 300 },
    anchor: { x: 72, y: 48 },
    bottom: 300,
    upperRight: true,
  },
  {
    name: 'a tab within 32 of the right edge drops the upper right corner',
    area: { width: 412, height: 804 },
    anchor: { x: 320, y: 48 },
    bottom: 320,
    upperRight: false,
  },
  {
    name: 'a tab ending exactly at the panel edge drops it too',
    area: { width: 412, height: 804 },
    anchor: { x: 412 - 32 - 8 - 60, y: 48 },
    bottom: 320,
    upperRight: false,
  },
])('$name', ({ area, anchor, bottom, upperRight }) => {
  const d = switcherPopupShape(area, anchor, button);
  const g = switcherPopupGeometry(area, anchor, button);
  const right = area.width - 32;
  const top = anchor.y + 8;

  expect(g.bottom).toBe(bottom);
  expect(Math.max(...endPoints(d).map(([, y]) => y))).toBe(bottom);
  // The panel's inset of 32 is the leftmost point unless the tab sticks out further, which takes
  // an anchor x below 40.
  expect(Math.min(...endPoints(d).map(([x]) => x))).toBe(Math.min(32, anchor.x - 8));
  expect(g.panelUpperRight).toBe(upperRight);
  const cornerAtPanelTopRight = corners(d).some(([x, y]) => x === right && y === top);
  expect(cornerAtPanelTopRight).toBe(upperRight);
  if (!upperRight) {
    // Straight from the tab's foot to just above the lower right corner.
    expect(d).toContain(`L ${g.tabRight} ${top} L ${right} ${bottom - 2}`);
  }
  expect(d.startsWith('M ')).toBe(true);
  expect(d.endsWith('Z')).toBe(true);
});

test('the tab surrounds the button by 8 on every side, with corners of radius 2', () => {
  const anchor = { x: 72, y: 64 };
  const g = switcherPopupGeometry({ width: 412, height: 804 }, anchor, button);
  // The button spans x 72..132 and y 24..64.
  expect([g.tabLeft, g.tabTop, g.tabRight, g.top]).toEqual([64, 16, 140, 72]);
  const d = switcherPopupShape({ width: 412, height: 804 }, anchor, button);
  // The path starts 2 below the tab's upper left corner, at 16 + 2 = 18, and reaches the panel at
  // 64 + 8 = 72.
  expect(d).toMatch(/^M 64 18 Q 64 16 66 16 L 138 16 Q 140 16 140 18 L 140 72 /);
  // Six rounded corners: two of the tab, the panel's upper right, both lower and the upper left.
  expect(corners(d)).toEqual([
    [64, 16],
    [140, 16],
    [380, 72],
    [380, 320],
    [32, 320],
    [32, 72],
  ]);
});

test('odd sizes give finite numbers, never NaN', () => {
  // The x of 1e9 is cut to a million, and the empty area puts the panel's right edge at 0 - 32 =
  // -32, left of its left edge at 32.
  const d = switcherPopupShape(
    { width: 0, height: 0 },
    { x: 1e9, y: -5 },
    { width: 0.1, height: 0 },
  );
  expect(d).not.toMatch(/NaN|Infinity/);
});

// NaN and both infinities become 0, while finite values past the limit are cut to it, so 1e307
// becomes 1e6. Negative sizes become 0 but negative positions stay: an anchor y of -20 gives a top
// of -12.
test.each([
  ['no size at all', { width: 0, height: 0 }, { x: 0, y: 0 }, { width: 0, height: 0 }],
  [
    'negative sizes',
    { width: -400, height: -800 },
    { x: -10, y: -20 },
    { width: -60, height: -40 },
  ],
  ['NaN', { width: NaN, height: NaN }, { x: NaN, y: NaN }, { width: NaN, height: NaN }],
  [
    'infinite',
    { width: Infinity, height: -Infinity },
    { x: Infinity, y: -Infinity },
    { width: Infinity, height: Infinity },
  ],
  [
    'huge',
    { width: 1e307, height: 1e307 },
    { x: 1e306, y: 1e306 },
    { width: 1e307, height: 1e307 },
  ],
])('%s: a path of plain finite numbers and places that are numbers', (_, area, anchor, size) => {
  const d = switcherPopupShape(area, anchor, size);
  // Only commands and plain decimals: a renderer that parses the path never meets NaN or 1e+306.
  expect(d).toMatch(/^M( -?\d+(\.\d+)?| [LQ]| Z)+$/);
  const g = switcherPopupGeometry(area, anchor, size);
  // The type test skips panelUpperRight, the one boolean among the values.
  for (const v of Object.values(g))
    if (typeof v === 'number') expect(Number.isFinite(v)).toBe(true);
  // The area's height is raised to at least 0 before the minimum with 320 is taken, so a negative
  // height gives 0.
  expect(g.bottom).toBeGreaterThanOrEqual(0);
});
