import { ValueRecord } from '../../lib/valueEquality';
import type { Color } from './Color';
import type { FontStyleSpec } from './FontStyleSpec';
import type { IconStyle } from './IconStyle';
import type { SystemBarsStyle } from './SystemBarsStyle';

export interface AppBarStyleFields {
  background?: Color | null;
  iconStyle?: IconStyle | null;
  actionsIconStyle?: IconStyle | null;
  titleStyle?: FontStyleSpec | null;
  systemBars?: SystemBarsStyle | null;
}

/** App-bar look; absent values fall back to the theme's bar colours. */
export class AppBarStyle extends ValueRecord {
  readonly background: Color | null;
  readonly iconStyle: IconStyle | null;
  readonly actionsIconStyle: IconStyle | null;
  readonly titleStyle: FontStyleSpec | null;
  readonly systemBars: SystemBarsStyle | null;

  constructor(f: AppBarStyleFields = {}) {
    super();
    this.background = f.background ?? null;
    this.iconStyle = f.iconStyle ?? null;
    this.actionsIconStyle = f.actionsIconStyle ?? null;
    this.titleStyle = f.titleStyle ?? null;
    this.systemBars = f.systemBars ?? null;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.background,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleStyle,
      this.systemBars,
    ];
  }
}
