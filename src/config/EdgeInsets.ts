import { ValueRecord } from '../lib/valueEquality';

/** Padding on the four sides, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(f: { left: number; top: number; right: number; bottom: number }) {
    super();
    this.left = f.left;
    this.top = f.top;
    this.right = f.right;
    this.bottom = f.bottom;
    Object.freeze(this);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }

  equalityMembers(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
