import { ValueRecord } from '../lib/valueEquality';
import type { PageSettings } from './PageSettings';

/** One row of the navigation drawer, leading to `page`. */
export class DrawerEntry extends ValueRecord {
  readonly page: PageSettings;
  readonly flagA: boolean;
  readonly flagB: boolean;

  constructor(f: { page: PageSettings; flagA?: boolean; flagB?: boolean }) {
    super();
    this.page = f.page;
    this.flagA = f.flagA ?? true;
    this.flagB = f.flagB ?? false;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.page, this.flagA, this.flagB];
  }
}
