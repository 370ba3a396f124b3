/*
 * Renders the page frames and the switcher popup around a real ShopScope and checks titles,
 * spinners, retry buttons, the currency field and the layout. The scope holds the shared state:
 * the views watch its loaders, and a test reads or drives the same scope. Time passes through
 * ticks inside act, so that React applies the updates before the next check. Where a fake back end
 * is used, its requests must have arrived before they are answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { EcommerceApiConfig } from '../../config/AppConfiguration';
import { DashboardPage } from '../../shell/dashboard/DashboardPage';
import { PageFrame } from '../../shell/frame/PageFrame';
import { currencyLoadingLabel } from '../../shell/switcher/CurrencyIndicator';
import { languageLoadingLabel } from '../../shell/switcher/LanguageIndicator';
import { switcherLabel } from '../../shell/switcher/LanguageCurrencySwitcher';
import { tryLoadAgainText } from '../../shell/switcher/LoaderPicker';
import { closeSwitcherLabel, SwitcherPopup } from '../../shell/switcher/SwitcherPopup';
import { RecordingNavigator } from '../../../test/shellFixtures';
import { dashboardSettings, rssSettings } from '../../../test/pageSettings';
import { colors, theme } from '../../../test/colors';
import { AppNavigatorContext } from '../../shell/navigation/AppNavigator';
import { DialogHost } from '../dialogs/DialogHost';
import { ShopScope } from './ShopScope';
import { dollar, euro, FakeShopBackEnd } from './testing/fakeShopBackEnd';
import { ShopTestScope } from './testing/ShopTestScope';
import { ticks } from './testing/ticks';

const scopes: ShopScope[] = [];
// Closing a scope stops its observers and clears its query cache, so no loaded value outlives its
// test.
afterEach(() => {
  for (const s of scopes.splice(0)) s.close();
});

function scopeOf(config: EcommerceApiConfig | undefined) {
  const scope = new ShopScope(config);
  scopes.push(scope);
  return scope;
}

function renderInShop(scope: ShopScope, ui: React.ReactNode) {
  return render(
    <ShopTestScope scope={scope}>
      <AppNavigatorContext.Provider value={new RecordingNavigator()}>
        <DialogHost>{ui}</DialogHost>
      </AppNavigatorContext.Provider>
    </ShopTestScope>,
  );
}

/**
 * A spinner carries its colour as a prop and a text carries it in its style, which may be a nested
 * list; flatten merges that into one object.
 */
const colorOf = (node: { props: { color?: string; style?: StyleProp<TextStyle> } }) =>
  node.props.color ?? StyleSheet.flatten(node.props.style)?.color;

describe('the title slot of both page frames', () => {
  test.each<[string, EcommerceApiConfig | undefined, boolean]>([
    ['no shop settings', undefined, false],
    ['settings without the flag', {}, false],
    ['the flag off', { titlePicker: false }, false],
    ['the flag on', { titlePicker: true }, true],
  ])('%s: switcher %p', async (_, config, shown) => {
    renderInShop(
      scopeOf(config),
      <>
        <PageFrame page={rssSettings({})} body={<Text>page body</Text>} />
        <DashboardPage settings={dashboardSettings([], { title: 'Home page' })} />
      </>,
    );
    await act(() => ticks());
    // Both frames are rendered together, so the flag yields two switchers, one for each.
    expect(screen.queryAllByLabelText(switcherLabel)).toHaveLength(shown ? 2 : 0);
    // Title and switcher exclude each other: the title is missing exactly when the switcher is
    // shown.
    expect(screen.queryByText('World news') === null).toBe(shown);
    expect(screen.queryByText('Home page') === null).toBe(shown);
    // The dashboard bar's animation would go on drawing after the test.
    screen.unmount();
  });
});

test('on the bar the indicators spin while loading, then show their icons in the background colour', async () => {
  renderInShop(
    scopeOf({ titlePicker: true }),
    <PageFrame page={rssSettings({})} body={<Text>page body</Text>} />,
  );
  const bar = within(screen.getByLabelText(switcherLabel));
  // Checked before any tick. Both loads are bound to fail, but afterNextPaint holds them back, so
  // the spinners are drawn first.
  expect(bar.getByLabelText(languageLoadingLabel)).toBeTruthy();
  expect(bar.getByLabelText(currencyLoadingLabel)).toBeTruthy();
  expect(colorOf(bar.getByLabelText(languageLoadingLabel))).toBe(colors.background);
  await act(() => ticks());
  // Both loaders failed: an indicator whose loader fails shows its icon.
  expect(bar.queryByLabelText(languageLoadingLabel)).toBeNull();
  expect(bar.queryByLabelText(currencyLoadingLabel)).toBeNull();
  const slash = bar.getByText(' / ');
  expect(colorOf(slash)).toBe(colors.background);
});

function renderPopup(scope: ShopScope, close = jest.fn()) {
  renderInShop(
    scope,
    <SwitcherPopup
      shop={scope}
      theme={theme}
      button={{ x: 72, y: 32, width: 60, height: 40 }}
      topInset={24}
      close={close}
    />,
  );
  return close;
}

test("the popup's indicators sit where the button is, in the primary colour, and a tap on them closes it", async () => {
  const close = renderPopup(scopeOf(undefined));
  await act(() => ticks());
  const indicators = screen.getByLabelText(closeSwitcherLabel);
  // The top is the button's y less the top inset, 32 - 24 = 8; the left edge and the size are the
  // button's own.
  expect(StyleSheet.flatten(indicators.props.style)).toMatchObject({
    position: 'absolute',
    left: 72,
    top: 32 - 24,
    width: 60,
    height: 40,
  });
  expect(colorOf(within(indicators).getByText(' / '))).toBe(colors.primary);
  fireEvent.press(indicators);
  expect(close).toHaveBeenCalledTimes(1);
});

test('without shop settings both rows offer "Try load again"; each press loads once more', async () => {
  const scope = scopeOf(undefined);
  renderPopup(scope);
  expect(screen.getByText('Language:')).toBeTruthy();
  expect(screen.getByText('Currency:')).toBeTruthy();
  await act(() => ticks());
  const buttons = screen.getAllByText(tryLoadAgainText);
  expect(buttons).toHaveLength(2);

  // The language row comes first, so index 1 is the currency row's button.
  fireEvent.press(buttons[1]);
  // A short wait, ending while afterNextPaint still holds the new load back: the pressed row shows
  // its spinner and the language row keeps its button.
  await act(() => ticks(1));
  expect(screen.getAllByText(tryLoadAgainText)).toHaveLength(1);
  expect(screen.getByLabelText('Loading Currency')).toBeTruthy();
  await act(() => ticks());
  expect(screen.getAllByText(tryLoadAgainText)).toHaveLength(2);
  expect(scope.chosenLanguage().value).toBeUndefined();
  expect(scope.chosenCurrency().value).toBeUndefined();
});

test('after a successful refresh the dropdown shows, and a choice changes no loader or value', async () => {
  const backEnd = new FakeShopBackEnd();
  const scope = scopeOf({ backEnd });
  renderPopup(scope);
  // The requests must reach the fake before they can be failed or answered; without this wait the
  // next line would throw.
  await act(() => ticks());
  await act(async () => backEnd.fail('currencies', 'down'));
  await act(async () => backEnd.answer('currentCurrency', dollar));
  await act(() => ticks());
  // The language row has failed as well, since a shop back end brings no language repository, so
  // the currency button is again the second one.
  fireEvent.press(screen.getAllByText(tryLoadAgainText)[1]);
  await act(() => ticks());
  await act(async () => backEnd.answer('currencies', [dollar, euro]));
  await act(() => ticks());

  const field = screen.getByLabelText('Currency');
  // In name order, the current currency shown.
  expect(field.props.items.map((i: { label: string }) => i.label)).toEqual(['Euro', 'US dollar']);
  expect(field.props.items[field.props.selectedIndex].label).toBe('US dollar');

  // A copy, because the fake goes on adding to the same array; comparing that array with itself
  // would pass whatever was asked.
  const asked = [...backEnd.asked];
  expect(scope.chosenCurrency().value).toEqual(dollar);
  // The spy still calls the real method, so the count and the returned cart can both be checked
  // below.
  const readCart = jest.spyOn(scope, 'cart');
  // Index 0 is Euro in the field's name order, while the loaded current currency is dollar, so the
  // choice differs from the scope's value.
  fireEvent(field, 'onChange', { nativeEvent: { newValue: 'EUR', newIndex: 0 } });
  await act(() => ticks());
  // Only the field shows the choice.
  expect(screen.getByLabelText('Currency').props.selectedIndex).toBe(0);
  expect(scope.chosenCurrency().value).toEqual(dollar);
  expect(backEnd.asked).toEqual(asked);
  // The handler only reads the cart state.
  expect(readCart).toHaveBeenCalledTimes(1);
  expect(readCart.mock.results[0].value.lines).toEqual([]);
});

// Each case pairs a button with a top inset that is unusable in a similar way. Such numbers must
// not reach the styles: every place has to be finite and every size at least 0.
test.each<[string, { x: number; y: number; width: number; height: number }, number]>([
  ['NaN', { x: NaN, y: NaN, width: NaN, height: NaN }, NaN],
  ['negative', { x: -50, y: -80, width: -60, height: -40 }, -24],
  ['infinite', { x: Infinity, y: -Infinity, width: Infinity, height: Infinity }, Infinity],
])('a popup for a button measured as %s lays out in finite places', async (_, button, topInset) => {
  const scope = scopeOf(undefined);
  renderInShop(
    scope,
    <SwitcherPopup
      shop={scope}
      theme={theme}
      button={button}
      topInset={topInset}
      close={jest.fn()}
    />,
  );
  await act(() => ticks());
  const popup = screen.getByTestId('switcher-popup');
  // Gathers the four layout properties from the popup and from everything styled inside it, so a
  // bad number in a nested view is found too.
  const places = [popup, ...popup.findAll((n) => n.props.style !== undefined)].flatMap((n) =>
    Object.entries(StyleSheet.flatten(n.props.style) ?? {}).filter(([k]) =>
      ['left', 'top', 'width', 'height'].includes(k),
    ),
  );
  for (const [key, value] of places) {
    // The key stands on both sides so that a failure names the property. Number.isFinite is also
    // false for texts, so a percentage would fail here.
    expect([key, Number.isFinite(value)]).toEqual([key, true]);
    if (key === 'width' || key === 'height') expect(value).toBeGreaterThanOrEqual(0);
  }
  // The outline takes its size as width and height props, which the style check above does not
  // read.
  const outline = screen.getByTestId('switcher-popup-outline');
  expect(outline.props.width).toBeGreaterThanOrEqual(0);
  expect(outline.props.height).toBeGreaterThanOrEqual(0);
});
