import type { DashboardEntry } from './DashboardEntry';
import type { DashboardItemRef } from './DashboardItemRef';
import { PageSettings, type PageSettingsFields } from './PageSettings';

export interface DashboardPageSettingsFields extends PageSettingsFields {
  optionalF?: unknown;
  flagA?: boolean;
  /** Height of the collapsing header, in logical pixels. */
  headerHeight?: number;
  flagB?: boolean;
  flagC?: boolean;
  flagD?: boolean;
  items: readonly DashboardItemRef[];
  gridColumns?: number;
}

// Kept beside the record so it stays writable once the record is frozen:
// the one cache of a settings record filled after construction.
const itemViewsOf = new WeakMap<DashboardPageSettings, readonly DashboardEntry[]>();
const noViews: readonly DashboardEntry[] = Object.freeze([]);

export class DashboardPageSettings extends PageSettings {
  readonly optionalF: unknown;
  readonly flagA: boolean;
  readonly headerHeight: number;
  readonly flagB: boolean;
  readonly flagC: boolean;
  readonly flagD: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly gridColumns: number;

  constructor(f: DashboardPageSettingsFields) {
    super(f);
    this.optionalF = f.optionalF;
    this.flagA = f.flagA ?? false;
    this.headerHeight = f.headerHeight ?? 56;
    this.flagB = f.flagB ?? true;
    this.flagC = f.flagC ?? true;
    this.flagD = f.flagD ?? false;
    this.items = Object.freeze(f.items);
    this.gridColumns = f.gridColumns ?? 5;
    Object.freeze(this);
  }

  /** `items` looked up as entries; an empty list until the dashboard body has filled it in. */
  get itemViews(): readonly DashboardEntry[] {
    return itemViewsOf.get(this) ?? noViews;
  }

  set itemViews(views: readonly DashboardEntry[]) {
    itemViewsOf.set(this, Object.freeze(views));
  }

  get typeName(): string {
    return 'DashboardPageSettings';
  }

  get displayName(): string {
    return 'Dashboard page';
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.presetFalse,
      this.presetText,
      this.presetTrue2,
      this.flagA,
      this.optionalF,
      this.headerHeight,
      this.flagB,
      this.flagC,
      this.flagD,
      this.bottomNavigation,
      this.optionalE,
      this.items,
      this.gridColumns,
      ...this.pageMembers(),
      ...this.adMembers(),
    ];
  }
}
