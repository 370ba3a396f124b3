import { ValueRecord } from '../lib/valueEquality';

/** One item of a dashboard: which activity contributes it, and under which entry key. */
export class DashboardItemRef extends ValueRecord {
  /** Route path of the contributing activity. */
  readonly activityPath: string;
  /** Key in that activity's `entries`: the dashboard's route path, or a section group key. */
  readonly entryKey: string;

  constructor(f: { activityPath: string; entryKey: string }) {
    super();
    this.activityPath = f.activityPath;
    this.entryKey = f.entryKey;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.activityPath, this.entryKey];
  }
}
