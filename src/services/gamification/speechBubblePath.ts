import { IconLocation } from './IconLocation';

export const bubbleCornerRadius = 6;
/** How far the pointer reaches out of the rectangle. */
export const bubblePointerDepth = 10;
const pointerHalfHeight = 5;

// A measured box can be empty or not yet known; an outline is drawn for any.
const extent = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

const n = (v: number) => String(Math.round(v * 100) / 100);

/**
 * The outline of a label of `width` × `height`: a rectangle with rounded
 * corners and a pointer at its vertical middle on the side facing the icon,
 * reaching `bubblePointerDepth` out of the rectangle (x < 0 or x > width).
 */
export function speechBubblePath(width: number, height: number, location: IconLocation): string {
  const w = extent(width);
  const h = extent(height);
  const r = Math.min(bubbleCornerRadius, w / 2, h / 2);
  const mid = h / 2;
  const arc = (x: number, y: number) => `A ${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  const parts = [`M ${n(r)} 0`, `H ${n(w - r)}`, arc(w, r)];
  if (location === IconLocation.right) {
    parts.push(
      `V ${n(mid - pointerHalfHeight)}`,
      `L ${n(w + bubblePointerDepth)} ${n(mid)}`,
      `L ${n(w)} ${n(mid + pointerHalfHeight)}`,
    );
  }
  parts.push(`V ${n(h - r)}`, arc(w - r, h), `H ${n(r)}`, arc(0, h - r));
  if (location === IconLocation.left) {
    parts.push(
      `V ${n(mid + pointerHalfHeight)}`,
      `L ${n(-bubblePointerDepth)} ${n(mid)}`,
      `L 0 ${n(mid - pointerHalfHeight)}`,
    );
  }
  parts.push(`V ${n(r)}`, arc(r, 0), 'Z');
  return parts.join(' ');
}
