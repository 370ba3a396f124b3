/*
 * Exercises the drawer from the inside out: a single row with a hand-made control, a whole page
 * frame whose menu button opens the real drawer, the theme builder alone, and the panel's scroll
 * memory. The recording navigator's log is the common evidence for navigation. The scroll test
 * instead draws the same drawer record twice, since that record is what must carry the position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { FontStyleSpec } from '../../config/theme/FontStyleSpec';
import { TextRoleSet } from '../../config/theme/TextRoleSet';
import { AppDrawer } from '../../config/AppDrawer';
import { PageFrame } from '../frame/PageFrame';
import {
  configurationOf,
  drawerOf,
  RecordingNavigator,
  ShellProviders,
} from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { colors, theme } from '../../../test/colors';
import { AppDrawerView } from './AppDrawerView';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { DrawerEntryView } from './DrawerEntryView';

const news = rssSettings({ title: 'News', routePath: '/rss_1_a' });
const about = rssSettings({ title: 'Weather', routePath: '/rss_2_b' });

test('a tapped entry closes the drawer before it hands the page to navigation', () => {
  const navigator = new RecordingNavigator();
  // The control writes to the navigator's own log, so the order of closing and navigating shows up
  // in one list.
  const control: DrawerControl = {
    isOpen: true,
    open: () => navigator.log.push('open'),
    close: () => navigator.log.push('close drawer'),
  };
  render(
    <ShellProviders configuration={configurationOf([], [news])} navigator={navigator}>
      <DrawerControlContext.Provider value={control}>
        <DrawerEntryView entry={drawerOf([news]).entries[0]} iconStyle={drawerOf([]).iconStyle} />
      </DrawerControlContext.Provider>
    </ShellProviders>,
  );
  fireEvent.press(screen.getByLabelText('News'));
  expect(navigator.log).toEqual(['close drawer', 'navigateTo /rss_1_a']);
});

test('the menu button opens the drawer with its entries; an entry closes it and navigates', async () => {
  jest.useFakeTimers();
  const navigator = new RecordingNavigator();
  const page = rssSettings({ leadingKind: 'drawer' });
  render(
    <ShellProviders configuration={configurationOf([], [news, about])} navigator={navigator}>
      <PageFrame page={page} body={<Text>body</Text>} />
    </ShellProviders>,
  );
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  // Runs the timers queued by the opening, so the entries are looked up after it has finished.
  act(() => jest.runAllTimers());
  // Lets the queries also find elements that are hidden from accessibility, which they may skip by
  // default.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Sample app', hidden)).toBeTruthy();
  expect(screen.getAllByRole('menuitem', hidden).map((e) => e.props.accessibilityLabel)).toEqual([
    'News',
    'Weather',
  ]);
  // The press handler is asynchronous, so the awaited act lets its pending promises settle before
  // the log is read.
  await act(async () => fireEvent.press(screen.getByLabelText('Weather', hidden)));
  // The frame supplies its own drawer control here, which does not write to this log, so only the
  // navigation appears.
  expect(navigator.log).toEqual(['navigateTo /rss_2_b']);
  jest.useRealTimers();
});

test('drawer theme: configured roles are kept as they are, missing ones take the app role in onBackground', () => {
  // One spec object is used for a body role and a header role, so identity checks can show that
  // configured styles are passed through uncopied.
  const own = new FontStyleSpec({ size: 17, weight: 700, color: '#FF0000' });
  const drawer = new AppDrawer({
    entries: [],
    headerTitle: 't',
    headerSubtitle: '',
    colors,
    iconStyle: drawerOf([]).iconStyle,
    textStyles: new TextRoleSet({ bodyLarge: own, headlineSmall: own }),
  });
  // Green app text makes the recolouring visible: an inherited role that kept its app colour would
  // fail the checks below.
  const app = theme.copyWith({
    mainText: theme.mainText.map((s) => s.copyWith({ color: '#00FF00' })),
  });
  const { theme: t, divider } = buildDrawerTheme(drawer, app);
  expect(t.mainText.get('bodyLarge')).toBe(own);
  expect(t.mainText.get('bodyMedium')?.color).toBe(colors.onBackground);
  // Only the colour changes on an inherited role; its size still comes from the app theme.
  expect(t.mainText.get('bodyMedium')?.size).toBe(app.mainText.get('bodyMedium')?.size);
  // These two roles stay empty even if the app theme were to fill them.
  expect(t.mainText.get('headlineLarge')).toBeUndefined();
  expect(t.mainText.get('labelMedium')).toBeUndefined();
  expect(t.barText.get('headlineSmall')).toBe(own);
  expect(t.barText.get('titleMedium')?.color).toBe(colors.onPrimary);
  // The bar set holds header roles only, so a configured body style does not leak into it.
  expect(t.barText.get('bodyLarge')).toBeUndefined();
  expect(t.mainIcons).toBe(drawer.iconStyle);
  expect(t.pageBackground).toBe(colors.background);
  // An opacity of 0.24 is 0.24 × 255 = 61.2, rounded to 61, which is 3D in the colour's last two
  // digits.
  expect(divider).toEqual({ color: '#2121213D', thickness: 0.75, indent: 15 });
});

test('the entry list reopens where it was left, as its position belongs to the drawer record', () => {
  const drawer = drawerOf([news, about]);
  const show = () =>
    render(
      <ShellProviders configuration={configurationOf([])} navigator={new RecordingNavigator()}>
        <AppDrawerView drawer={drawer} />
      </ShellProviders>,
    );
  const list = () => screen.UNSAFE_getByType(ScrollView);
  const first = show();
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  // Unmounting discards all component state, so the second drawing can learn the offset only from
  // the shared drawer record.
  first.unmount();
  show();
  expect(list().props.contentOffset).toEqual({ x: 0, y: 120 });
});
