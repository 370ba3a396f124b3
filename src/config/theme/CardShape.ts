import { ValueRecord } from '../../lib/valueEquality';
import type { BorderSide } from './BorderSide';

/** A rectangle with the same circular radius on all four corners; no border side means no border. */
export class CardShape extends ValueRecord {
  readonly cornerRadius: number;
  readonly border: BorderSide | null;

  constructor(f: { cornerRadius: number; border?: BorderSide | null }) {
    super();
    this.cornerRadius = f.cornerRadius;
    this.border = f.border ?? null;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.cornerRadius, this.border];
  }
}
