/*
 * Renders search result rows with a recording navigator and checks where a press leads: an
 * ordinary page goes through navigateTo, while a product page is pushed with newly made settings.
 * The other tests cover what those settings keep, how a long title is shortened and which text
 * colours a dark theme gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconGlyph } from '../../config/IconGlyph';
import { SearchType, type PageSettings } from '../../config/PageSettings';
import { ProductPageSettings } from '../../config/ProductPageSettings';
import { themeFromColors } from '../../config/theme/themeFromColors';
import { PageThemeContext } from '../../shell/frame/PageThemeContext';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { colorsOf } from '../../../test/colors';
import { productPageSettingsFor, ResultListTile } from './ResultListTile';

/**
 * Renders one row without a picture and returns the navigator, whose log and pushed pages the
 * tests read after a press. The product body prints the product reference, so a test can tell
 * which settings reached it.
 */
function renderTile(page: PageSettings) {
  const navigator = new RecordingNavigator();
  render(
    <ShellProviders configuration={configurationOf([])} navigator={navigator}>
      <ResultListTile
        result={{ page }}
        renderProductBody={(s) => <Text>{`product ${s.productRef}`}</Text>}
      />
    </ShellProviders>,
  );
  return navigator;
}

test('an activity hit opens through the navigation service, with its description as subtitle', () => {
  const page = rssSettings({ description: 'From the wires' });
  const navigator = renderTile(page);
  expect(screen.getByText('From the wires')).toBeTruthy();
  // The title is not set in this test; "World news" is what the settings fixture supplies by
  // default.
  fireEvent.press(screen.getByText('World news'));
  expect(navigator.log).toEqual([`navigateTo ${page.routePath}`]);
});

test('a product hit is pushed directly as a product page with fresh settings', () => {
  // The hit differs on purpose from the settings the row makes, for instance in its route, tags,
  // banner and leadingKind, so a value copied over by mistake can be noticed.
  const hit = new ProductPageSettings({
    routePath: '/shop/anything',
    icon: new IconGlyph(0xf07a, 'FontAwesome5_Solid'),
    title: 'Blue kettle',
    productRef: 'sku-42',
    searchKind: SearchType.ecommerce,
    tags: ['kettle'],
    actions: [],
    showBanner: true,
    showInterstitial: false,
    bannerUnits: ['unityBanner'],
    interstitialUnits: [],
    leadingKind: 'drawer',
    description: 'Steel',
  });
  const navigator = renderTile(hit);
  fireEvent.press(screen.getByText('Blue kettle'));
  expect(navigator.log).toEqual(['pushPage Blue kettle']);
  // The row pushes a build function rather than a finished element, so the test calls it and
  // renders the result to see the product page.
  render(
    <ShellProviders configuration={configurationOf([])} navigator={navigator}>
      {navigator.pushed[0].build()}
    </ShellProviders>,
  );
  expect(screen.getByText('product sku-42')).toBeTruthy();
  expect(screen.getByLabelText('Eccommerce product page')).toBeTruthy();
  // The hit has leadingKind 'drawer', but the new settings leave that field out, so no menu button
  // may appear on the pushed page.
  expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
});

test('product settings made for a hit keep only title and reference', () => {
  const made = productPageSettingsFor(
    new ProductPageSettings({
      routePath: '/x',
      icon: new IconGlyph(1, 'FontAwesome5'),
      title: 'T',
      productRef: 'r',
      searchKind: SearchType.ecommerce,
      tags: ['a'],
      actions: [],
      showBanner: true,
      showInterstitial: false,
      bannerUnits: ['unityBanner'],
      interstitialUnits: ['unityInterstitial'],
      description: 'd',
      leadingKind: 'drawer',
    }),
  );
  // Both flags are the opposite of the hit's: showBanner goes from true to false and
  // showInterstitial from false to true, so passing the hit's own values through would fail here.
  expect(made).toMatchObject({
    routePath: '/ecommerceproduct',
    title: 'T',
    productRef: 'r',
    searchKind: SearchType.none,
    tags: [],
    showBanner: false,
    showInterstitial: true,
    description: undefined,
    leadingKind: undefined,
    theme: undefined,
  });
  expect(made.icon).toEqual(new IconGlyph(0xe59c, 'MaterialIcons'));
});

test('a long title shows its first 69 characters and "..." in full, wrapping if need be', () => {
  // 60 letters plus 11 make 71, one over the limit of 70. The shown text keeps 60 + 9 = 69 of
  // them, up to the "j", and adds three dots.
  const title = `${'a'.repeat(60)}bcdefghijkl`;
  renderTile(rssSettings({ title }));
  const shown = screen.getByText(`${'a'.repeat(60)}bcdefghij...`);
  expect(shown.props.numberOfLines).toBeUndefined();
});

test('a dark page theme gives the row light texts', () => {
  const dark = themeFromColors(
    colorsOf({ brightness: 'dark', background: '#121212', onBackground: '#FFFFFF' }),
  );
  // The dark theme's provider sits inside the shell providers because the nearest provider wins;
  // outside them, a theme set by the shell could hide it.
  render(
    <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
      <PageThemeContext.Provider value={dark}>
        <ResultListTile result={{ page: rssSettings({ description: 'From the wires' }) }} />
      </PageThemeContext.Provider>
    </ShellProviders>,
  );
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The last two hex digits are the opacity: 0.87 of 255 rounds to 222, which is DE, and 0.7 of
  // 255 rounds to 179, which is B3.
  expect(colour('World news')).toBe('#FFFFFFDE');
  expect(colour('From the wires')).toBe('#FFFFFFB3');
});
