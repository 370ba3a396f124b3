import { ValueRecord } from '../../lib/valueEquality';
import type { Color } from './Color';

/** A border drawn inside the shape's edge. */
export class BorderSide extends ValueRecord {
  readonly borderColor: Color;
  readonly borderWidth: number;

  constructor(f: { borderColor: Color; borderWidth: number }) {
    super();
    this.borderColor = f.borderColor;
    this.borderWidth = f.borderWidth;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.borderColor, this.borderWidth];
  }
}
