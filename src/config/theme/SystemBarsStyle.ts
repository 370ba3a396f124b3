import { ValueRecord } from '../../lib/valueEquality';
import type { Brightness, Color } from './Color';

/** Style of the system status and navigation bars. */
export class SystemBarsStyle extends ValueRecord {
  readonly navigationBarColor: Color;
  /** Brightness of the icons drawn in the status bar. */
  readonly statusBarIcons: Brightness;
  readonly navigationBarIcons: Brightness;

  constructor(f: {
    navigationBarColor: Color;
    statusBarIcons: Brightness;
    navigationBarIcons: Brightness;
  }) {
    super();
    this.navigationBarColor = f.navigationBarColor;
    this.statusBarIcons = f.statusBarIcons;
    this.navigationBarIcons = f.navigationBarIcons;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.navigationBarColor, this.statusBarIcons, this.navigationBarIcons];
  }
}

/** The one preset every configured app bar uses: black navigation bar, light icons. */
export const presetSystemBars = new SystemBarsStyle({
  navigationBarColor: '#000000',
  statusBarIcons: 'light',
  navigationBarIcons: 'light',
});
