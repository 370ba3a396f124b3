import { ValueRecord } from '../lib/valueEquality';

/** A dashboard entry's cell span on the grid. */
export class GridSpan extends ValueRecord {
  readonly columns: number;
  /** Rows covered; `undefined` lets the entry size itself to its content. */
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
