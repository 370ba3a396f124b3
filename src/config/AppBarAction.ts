import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { ValueRecord } from '../lib/valueEquality';

/** Height of one overflow-menu entry, in logical pixels. */
export const appBarMenuItemHeight = 48;

/** The entry an action shows when it sits in the overflow menu. */
export class AppBarMenuItem extends ValueRecord {
  readonly view: () => ReactNode;
  /**
   * Called with the overflow button the menu opened from (the entry itself is
   * gone by then), for actions whose sheet points at the element that asked.
   */
  readonly onSelect: (origin: View | null) => void;
  readonly enabled: boolean;
  readonly height: number;

  constructor(f: {
    view: () => ReactNode;
    onSelect: (origin: View | null) => void;
    enabled?: boolean;
    height?: number;
  }) {
    super();
    this.view = f.view;
    this.onSelect = f.onSelect;
    this.enabled = f.enabled ?? true;
    this.height = f.height ?? appBarMenuItemHeight;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.view, this.onSelect, this.enabled, this.height];
  }
}

/** One entry of a page's app-bar actions: its bar button and its overflow-menu entry. */
export class AppBarAction extends ValueRecord {
  readonly button: () => ReactNode;
  readonly menuItem: AppBarMenuItem;

  constructor(f: { button: () => ReactNode; menuItem: AppBarMenuItem }) {
    super();
    this.button = f.button;
    this.menuItem = f.menuItem;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.button, this.menuItem];
  }
}
