import { ValueRecord } from '../lib/valueEquality';
import type { IconGlyph } from './IconGlyph';

export class BottomBarItem extends ValueRecord {
  readonly routePath: string;
  readonly label: string;
  readonly icon: IconGlyph;

  constructor(f: { routePath: string; label: string; icon: IconGlyph }) {
    super();
    this.routePath = f.routePath;
    this.label = f.label;
    this.icon = f.icon;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.routePath, this.label, this.icon];
  }
}

/** A page's bottom navigation bar. */
export class BottomBarSettings extends ValueRecord {
  readonly barColor: string;
  /** Colour of the items' icons, labels and outlines. */
  readonly itemColor: string;
  readonly items: readonly BottomBarItem[];

  constructor(f: { barColor: string; itemColor: string; items: readonly BottomBarItem[] }) {
    super();
    this.barColor = f.barColor;
    this.itemColor = f.itemColor;
    this.items = Object.freeze(f.items);
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.barColor, this.itemColor, this.items];
  }
}
