import { ValueRecord } from '../../lib/valueEquality';
import type { CardShape } from './CardShape';
import type { Color } from './Color';

/** Fill and shape of cards; either may be absent (the platform default then applies). */
export class CardStyle extends ValueRecord {
  readonly color: Color | null;
  readonly shape: CardShape | null;

  constructor(f: { color?: Color | null; shape?: CardShape | null } = {}) {
    super();
    this.color = f.color ?? null;
    this.shape = f.shape ?? null;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
