/*
 * Checks how a colour set and a generated configuration become an app theme, and how a page theme
 * is derived from that app theme. The cases take their input from shared fixtures with a few
 * fields overridden, then compare the result with literal colours, sizes and face names. Building
 * a theme from a configuration asks a module-wide slot for the font loader, so the cases that
 * expect a theme install a test loader first. The slot is emptied after each case, which keeps the
 * cases independent of their order.
 */
import { installTestFontLoader } from '../../../test/fontLoader';
import { barColorOf, onBarColorOf } from './barColors';
import { buildAppTheme, uniformRoleFonts } from './buildAppTheme';
import { buildPageTheme } from './buildPageTheme';
import { configuredRoleSizes } from './configuredRoleSizes';
import { presetSystemBars } from './SystemBarsStyle';
import { textRoles } from './TextRoleSet';
import { appBarOf, appThemeConfigOf, colorsOf } from './testing/themeFixtures';
import { setWebFontLoader } from './webFontLoader';

// The loader sits in a module variable, so without this reset it would carry over into the case
// that expects none to be set.
afterEach(() => setWebFontLoader(null));

describe('bar colours', () => {
  test.each([
    ['light', '#1565C0', '#FFFFFF'],
    ['dark', '#222222', '#EEEEEE'],
  ] as const)('a %s colour set', (brightness, bar, onBar) => {
    // Both rows pass surface colours; the light row has to ignore them and take primary and
    // onPrimary from the fixture.
    const colors = colorsOf({ brightness, surface: '#222222', onSurface: '#EEEEEE' });
    expect(barColorOf(colors)).toBe(bar);
    expect(onBarColorOf(colors)).toBe(onBar);
  });
});

describe('buildAppTheme', () => {
  test('every configured role shows in onBackground on the page and onPrimary on the bar', () => {
    installTestFontLoader();
    const theme = buildAppTheme(appThemeConfigOf());
    for (const role of Object.keys(configuredRoleSizes) as (keyof typeof configuredRoleSizes)[]) {
      // The fixture configures #FF00FF for each role, so seeing #212121 here shows that
      // recolouring replaced the configured colour.
      expect(theme.mainText.get(role)).toMatchObject({
        color: '#212121',
        family: 'Roboto',
        fontFace: 'Roboto-400-normal',
        size: configuredRoleSizes[role],
        weight: 400,
        inherit: true,
      });
      expect(theme.barText.get(role)?.color).toBe('#FFFFFF');
    }
  });

  test('the two unconfigured roles stay empty in both text sets', () => {
    installTestFontLoader();
    const theme = buildAppTheme(appThemeConfigOf());
    const empty = textRoles.filter((r) => theme.mainText.get(r) === undefined);
    // The base theme gives these two roles default styles; they end up empty because the
    // configured text set replaces the base set as a whole.
    expect(empty).toEqual(['headlineLarge', 'labelMedium']);
    expect(textRoles.filter((r) => theme.barText.get(r) === undefined)).toEqual(empty);
  });

  test('with a dark colour set, bar text and bar icons take onSurface', () => {
    installTestFontLoader();
    const colors = colorsOf({ brightness: 'dark', surface: '#121212', onSurface: '#E0E0E0' });
    const theme = buildAppTheme(appThemeConfigOf({ colors }));
    expect(theme.barColor).toBe('#121212');
    expect(theme.onBarColor).toBe('#E0E0E0');
    expect(theme.isDark).toBe(true);
    expect(theme.barText.get('titleLarge')?.color).toBe('#E0E0E0');
    // Size 20 is the configured icon size, which wins over the base theme's 24; the configured
    // icon colour is dropped for onSurface.
    expect(theme.barIcons).toMatchObject({ color: '#E0E0E0', size: 20, opacity: 1 });
  });

  test('derived colours, icons, card and app bar', () => {
    installTestFontLoader();
    const config = appThemeConfigOf();
    const theme = buildAppTheme(config);
    // The divider is black onSurface at opacity 0.12: 0.12 times 255 is 30.6, which rounds to 31,
    // hence the alpha digits 1F.
    expect(theme).toMatchObject({
      pageBackground: '#FAFAFA',
      canvasColor: '#FAFAFA',
      cardColor: '#FFFFFF',
      dividerColor: '#0000001F',
      errorColor: '#B00020',
      isDark: false,
      secondaryBrightness: 'light',
      barBrightness: 'dark',
    });
    expect(theme.mainIcons).toMatchObject({ size: 20, color: '#212121', opacity: 1 });
    expect(theme.barIcons).toMatchObject({ size: 20, color: '#FFFFFF', opacity: 1 });
    // An identity check: the configured card is passed through as the same object, not rebuilt.
    expect(theme.card).toBe(config.card);
    expect(theme.appBar.iconStyle).toEqual(theme.appBar.actionsIconStyle);
    expect(theme.appBar.titleStyle).toMatchObject({ family: 'Roboto', size: 20, weight: 500 });
    expect(theme.appBar.systemBars).toBe(presetSystemBars);
  });

  test('asks the loader for every configured role and the title', () => {
    const { loaded } = installTestFontLoader();
    const config = appThemeConfigOf({
      roleFonts: { ...uniformRoleFonts({ family: 'Roboto', weight: 400, color: '#000000' }) },
      appBar: appBarOf({ title: { family: 'Roboto', size: 20, weight: 700, color: '#FFFFFF' } }),
    });
    buildAppTheme(config);
    // Thirteen roles and one title make 14; the roles all share one face, so repeated requests for
    // a face are counted too.
    expect(loaded).toHaveLength(14);
    expect(loaded).toContain('Roboto-700-normal');
  });

  test.each([
    ['a role', { roleFonts: uniformRoleFonts({ family: 'Comic', weight: 400, color: '#000000' }) }],
    [
      'the bar title',
      { appBar: appBarOf({ title: { family: 'Comic', size: 20, weight: 500, color: '#FFFFFF' } }) },
    ],
  ])('an unknown family in %s aborts the build', (_, changes) => {
    // In the title row the roles are in Roboto and load normally, so the error arises only when
    // the app bar is built, as the last step.
    installTestFontLoader(['Roboto']);
    expect(() => buildAppTheme(appThemeConfigOf(changes))).toThrow('Unknown font family "Comic"');
  });

  test('building a theme with no loader set fails plainly', () => {
    expect(() => buildAppTheme(appThemeConfigOf())).toThrow('No web-font loader is set');
  });
});

describe('buildPageTheme', () => {
  test('a page theme with the app bar of the app equals the app theme but is a separate value', () => {
    installTestFontLoader();
    const config = appThemeConfigOf();
    const app = buildAppTheme(config);
    const page = buildPageTheme(app, config.colors, config.appBar);
    expect(page).not.toBe(app);
    // Recolouring creates new text sets and icon styles, so this holds only if themes compare by
    // value, and equal themes must then hash alike.
    expect(page.equals(app)).toBe(true);
    expect(page.hashCode()).toBe(app.hashCode());
  });

  test('a page theme differs from the app theme only in its app bar', () => {
    installTestFontLoader();
    const config = appThemeConfigOf();
    const app = buildAppTheme(config);
    const page = buildPageTheme(
      app,
      config.colors,
      appBarOf({
        background: '#2E7D32',
        iconColor: '#FFEB3B',
        title: { family: 'Roboto', size: 20, weight: 700, color: '#FFEB3B' },
      }),
    );
    expect(page.equals(app)).toBe(false);
    // Putting the app's own bar back restores equality, which shows that no other compared member
    // was changed.
    expect(page.copyWith({ appBar: app.appBar }).equals(app)).toBe(true);
    expect(page.appBar).toMatchObject({ background: '#2E7D32' });
    // The size is the fixture's default of 24, not the 20 of the theme's general icon style.
    expect(page.appBar.iconStyle).toMatchObject({ color: '#FFEB3B', size: 24, opacity: 1 });
    expect(page.appBar.titleStyle).toMatchObject({ weight: 700, color: '#FFEB3B' });
    expect(page.card).toBe(app.card);
    expect(page.typography).toBe(app.typography);
  });
});
