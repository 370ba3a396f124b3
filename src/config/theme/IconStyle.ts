import { ValueRecord } from '../../lib/valueEquality';
import type { Color } from './Color';

export interface IconStyleFields {
  size: number;
  color: Color;
  /** 0.0 to 1.0 */
  opacity?: number;
}

export class IconStyle extends ValueRecord {
  readonly size: number;
  readonly color: Color;
  readonly opacity: number;

  constructor(f: IconStyleFields) {
    super();
    this.size = f.size;
    this.color = f.color;
    this.opacity = f.opacity ?? 1;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}

/** A copy of `style` with `color` swapped in. */
export function withColor(style: IconStyle, color: Color): IconStyle {
  return new IconStyle({ size: style.size, color, opacity: style.opacity });
}
