import { AppBarStyle } from './AppBarStyle';
import type { Color } from './Color';
import { FontStyleSpec, type FontWeight } from './FontStyleSpec';
import { IconStyle } from './IconStyle';
import { loadFontStyle } from './loadFontStyle';
import { presetSystemBars } from './SystemBarsStyle';

/** The configured values of an app bar. */
export interface AppBarConfig {
  background: Color;
  iconColor: Color;
  iconSize: number;
  title: { family: string; size: number; weight: FontWeight; color: Color };
}

/** A configured app bar: one icon style for leading and action icons, a loaded title font, the fixed system bars. */
export function appBarStyleFrom(config: AppBarConfig): AppBarStyle {
  const icons = new IconStyle({ size: config.iconSize, color: config.iconColor, opacity: 1 });
  const { family, size, weight, color } = config.title;
  return new AppBarStyle({
    background: config.background,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleStyle: loadFontStyle(family, new FontStyleSpec({ size, weight, color, inherit: true })),
    systemBars: presetSystemBars,
  });
}
