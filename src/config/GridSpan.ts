import { ValueRecord } from './valueEquality';

/** A dashboard entry's cell span on the grid. */
export class GridSpan extends ValueRecord {
  readonly columns: number;
  /** Row units spanned; absent means the entry takes the height of its content. */
  readonly rows: number | undefined;

  constructor(f: { columns: number; rows?: number }) {
    super();
    this.columns = f.columns;
    this.rows = f.rows;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.columns, this.rows];
  }
}
