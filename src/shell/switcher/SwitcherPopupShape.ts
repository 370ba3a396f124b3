export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const popupMaxDepth = 320;
export const popupSideInset = 32;
export const popupMargin = 8;
export const popupRadius = 2;

/** The corners of the popup's tab and panel, in the popup area's coordinates. */
export interface SwitcherPopupGeometry {
  readonly tabLeft: number;
  readonly tabTop: number;
  readonly tabRight: number;
  /** Where the tab meets the panel. */
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  /** False when the tab reaches the panel's right edge, so that corner is not drawn. */
  readonly panelUpperRight: boolean;
}

// Far beyond any screen, yet small enough to print as plain digits.
const farthest = 1e6;
const coordinate = (v: number) =>
  Number.isFinite(v) ? Math.min(farthest, Math.max(-farthest, v)) : 0;
const extent = (v: number) => Math.max(0, coordinate(v));

/**
 * The popup's area, anchor and button size as numbers a layout can take:
 * finite, sizes never negative, nothing beyond a million points.
 */
export function sanePopupPlace(
  area: Size,
  anchor: Point,
  anchorSize: Size,
): { area: Size; anchor: Point; anchorSize: Size } {
  return {
    area: { width: extent(area.width), height: extent(area.height) },
    anchor: { x: coordinate(anchor.x), y: coordinate(anchor.y) },
    anchorSize: { width: extent(anchorSize.width), height: extent(anchorSize.height) },
  };
}

/**
 * Where the popup lies: a tab 8 around the button (`anchor` is the point just
 * below its lower left corner) over a panel 32 in from each side, at most 320 deep.
 */
export function switcherPopupGeometry(
  givenArea: Size,
  givenAnchor: Point,
  givenAnchorSize: Size,
): SwitcherPopupGeometry {
  const { area, anchor, anchorSize } = sanePopupPlace(givenArea, givenAnchor, givenAnchorSize);
  const top = anchor.y + popupMargin;
  const right = area.width - popupSideInset;
  const tabRight = anchor.x + anchorSize.width + popupMargin;
  return {
    tabLeft: anchor.x - popupMargin,
    tabTop: anchor.y - anchorSize.height - popupMargin,
    tabRight,
    top,
    left: popupSideInset,
    right,
    bottom: Math.min(area.height, popupMaxDepth),
    panelUpperRight: tabRight < right,
  };
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = (x: number, y: number) => `${n(x)} ${n(y)}`;

/**
 * `SwitcherPopupShape`: the popup's outline as an SVG path, clockwise from the
 * tab's upper left corner. Outer corners are rounded by 2 with quadratic
 * curves; the inner corners where tab and panel meet are sharp.
 */
export function switcherPopupShape(area: Size, anchor: Point, anchorSize: Size): string {
  const g = switcherPopupGeometry(area, anchor, anchorSize);
  const r = popupRadius;
  const parts = [
    `M ${pt(g.tabLeft, g.tabTop + r)}`,
    `Q ${pt(g.tabLeft, g.tabTop)} ${pt(g.tabLeft + r, g.tabTop)}`,
    `L ${pt(g.tabRight - r, g.tabTop)}`,
    `Q ${pt(g.tabRight, g.tabTop)} ${pt(g.tabRight, g.tabTop + r)}`,
  ];
  if (g.panelUpperRight) {
    parts.push(
      `L ${pt(g.tabRight, g.top)}`,
      `L ${pt(g.right - r, g.top)}`,
      `Q ${pt(g.right, g.top)} ${pt(g.right, g.top + r)}`,
    );
  } else {
    parts.push(`L ${pt(g.tabRight, g.top)}`);
  }
  parts.push(
    `L ${pt(g.right, g.bottom - r)}`,
    `Q ${pt(g.right, g.bottom)} ${pt(g.right - r, g.bottom)}`,
    `L ${pt(g.left + r, g.bottom)}`,
    `Q ${pt(g.left, g.bottom)} ${pt(g.left, g.bottom - r)}`,
    `L ${pt(g.left, g.top + r)}`,
    `Q ${pt(g.left, g.top)} ${pt(g.left + r, g.top)}`,
    `L ${pt(g.tabLeft, g.top)}`,
    'Z',
  );
  return parts.join(' ');
}
