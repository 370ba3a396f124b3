import { AppBarAction, AppBarMenuItem } from '../src/config/AppBarAction';
import { BottomBarItem, BottomBarSettings } from '../src/config/BottomBarSettings';
import { IconGlyph } from '../src/config/IconGlyph';
import { SearchType, type PageSettingsFields } from '../src/config/PageSettings';
import { ThemeColors } from '../src/config/theme/ThemeColors';
import { themeFromColors } from '../src/config/theme/themeFromColors';

export const lightColors = (primary = '#3F51B5') =>
  new ThemeColors({
    brightness: 'light',
    primary,
    onPrimary: '#FFFFFF',
    primaryVariant: '#303F9F',
    secondary: '#FF4081',
    onSecondary: '#000000',
    secondaryVariant: '#C51162',
    background: '#FAFAFA',
    onBackground: '#212121',
    surface: '#FFFFFF',
    onSurface: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
  });

export const sampleAction = (label = 'Refresh') =>
  new AppBarAction({
    button: () => label,
    menuItem: new AppBarMenuItem({ view: () => label, onSelect: () => undefined }),
  });

export const sampleBottomBar = (label = 'Home') =>
  new BottomBarSettings({
    barColor: '#FFFFFF',
    itemColor: '#3F51B5',
    items: [
      new BottomBarItem({
        routePath: '/dashboard',
        label,
        icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'),
      }),
    ],
  });

/** Common fields where every member holds a value of its own, so a swap of two would show. */
export function commonFields(): PageSettingsFields {
  return {
    routePath: '/rss_1700000000_00000000aa',
    icon: new IconGlyph(0xf1ea, 'FontAwesome5_Solid'),
    title: 'World news',
    searchKind: SearchType.activityTags,
    subtitle: 'Every hour',
    description: 'From the wires',
    tags: ['world'],
    leadingKind: 'backButton',
    presetTrue: true,
    optionalA: undefined,
    optionalB: undefined,
    actions: [],
    theme: themeFromColors(lightColors()),
    optionalC: undefined,
    optionalD: undefined,
    showBanner: true,
    showInterstitial: false,
    bannerUnits: ['unityBanner'],
    interstitialUnits: ['unityInterstitial'],
    presetEmptyList: [],
    bottomNavigation: undefined,
    optionalE: undefined,
    marker: undefined,
    presetFalse: false,
    presetText: 'null',
    presetTrue2: true,
  };
}

/** A value of the same kind that differs from `value`. */
export function changedValue(value: unknown): unknown {
  if (value === undefined) return 'set';
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}-changed`;
  if (Array.isArray(value)) return [...value, sampleAction('changed')];
  if (value instanceof IconGlyph) return new IconGlyph(value.codePoint + 1, value.fontFamily);
  if (value instanceof BottomBarSettings) return sampleBottomBar('Changed');
  if (value instanceof ThemeColors) return lightColors('#000000');
  const maybeTheme = value as { colors?: unknown };
  if (maybeTheme.colors instanceof ThemeColors) return themeFromColors(lightColors('#009688'));
  return { changed: true };
}
