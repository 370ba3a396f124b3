/*
 * Builds the colours, the app theme and the page themes from a single font family and a single
 * colour set. A page theme is made from appTheme() and appColors() plus an app bar of its own, so
 * reading one first makes sure that those two exist. The calls sit inside the builders, which
 * keeps the order of the declarations from mattering.
 */
import { lazy } from '../../lib/lazy';
import type { AppBarConfig } from '../theme/appBarStyleFrom';
import { BorderSide } from '../theme/BorderSide';
import { buildAppTheme, uniformRoleFonts } from '../theme/buildAppTheme';
import { buildPageTheme } from '../theme/buildPageTheme';
import { CardShape } from '../theme/CardShape';
import { CardStyle } from '../theme/CardStyle';
import type { Color } from '../theme/Color';
import { IconStyle } from '../theme/IconStyle';
import { ThemeColors } from '../theme/ThemeColors';

export const fontFamily = 'Roboto';

/** The one colour set of the app theme and every page theme. */
export const appColors = lazy(
  () =>
    new ThemeColors({
      brightness: 'light',
      primary: '#3F51B5',
      onPrimary: '#FFFFFF',
      primaryVariant: '#303F9F',
      secondary: '#FF4081',
      onSecondary: '#FFFFFF',
      secondaryVariant: '#C51162',
      background: '#FAFAFA',
      onBackground: '#212121',
      surface: '#FFFFFF',
      onSurface: '#000000',
      error: '#B00020',
      onError: '#FFFFFF',
    }),
);

/**
 * Only the bar's background differs between pages; icons and title stay white, so a new background
 * must be dark enough for white to be readable on it.
 */
const appBar = (background: Color): AppBarConfig => ({
  background,
  iconColor: '#FFFFFF',
  iconSize: 24,
  title: { family: fontFamily, size: 20, weight: 500, color: '#FFFFFF' },
});

export const appTheme = lazy(() =>
  buildAppTheme({
    colors: appColors(),
    roleFonts: uniformRoleFonts({ family: fontFamily, weight: 400, color: '#212121' }),
    iconStyle: new IconStyle({ size: 20, color: '#212121', opacity: 1 }),
    card: new CardStyle({
      color: '#FFFFFF',
      shape: new CardShape({
        cornerRadius: 8,
        border: new BorderSide({ borderColor: '#E0E0E0', borderWidth: 0.5 }),
      }),
    }),
    appBar: appBar('#3F51B5'),
  }),
);

// One page theme per page that has one; identical code still gives separate values.
export const websiteTheme = lazy(() => buildPageTheme(appTheme(), appColors(), appBar('#00796B')));
export const customPageTheme = lazy(() =>
  buildPageTheme(appTheme(), appColors(), appBar('#7B1FA2')),
);
export const worldNewsTheme = lazy(() =>
  buildPageTheme(appTheme(), appColors(), appBar('#1565C0')),
);
export const techNewsTheme = lazy(() => buildPageTheme(appTheme(), appColors(), appBar('#E65100')));
export const pythonNewsTheme = lazy(() =>
  buildPageTheme(appTheme(), appColors(), appBar('#306998')),
);
/**
 * The bar repeats the '#3F51B5' of the app theme's bar and of primary, so a new main colour has to
 * be entered in all three places.
 */
export const dashboardTheme = lazy(() =>
  buildPageTheme(appTheme(), appColors(), appBar('#3F51B5')),
);
