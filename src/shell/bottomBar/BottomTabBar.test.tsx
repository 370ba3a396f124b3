/*
 * Tests the tab bar's marking, navigation and tap limit with three tabs, each leading to a page
 * that exists in the configuration. Fake timers control the 600 ms window, the navigator's log
 * shows which taps went through, and a spy counts the haptic clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomBarItem, BottomBarSettings } from '../../config/BottomBarSettings';
import { IconGlyph } from '../../config/IconGlyph';
import { haptics } from '../../platform/haptics';
import {
  configurationOf,
  RecordingNavigator,
  RssActivity,
  ShellProviders,
} from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { BottomTabBar } from './BottomTabBar';

const pages = ['/rss_a', '/rss_b', '/rss_c'].map((routePath) =>
  rssSettings({ routePath, title: routePath }),
);
const bar = new BottomBarSettings({
  barColor: '#3F51B5',
  itemColor: '#FFFFFF',
  items: pages.map(
    (p, i) =>
      new BottomBarItem({
        routePath: p.routePath,
        label: `Tab ${i}`,
        icon: new IconGlyph(0xe88a, 'MaterialIcons'),
      }),
  ),
});

function renderBar(currentRoutePath: string) {
  const navigator = new RecordingNavigator();
  // Every tab's route gets an activity, so each accepted tap finds a target to open.
  const configuration = configurationOf(pages.map((settings) => new RssActivity({ settings })));
  render(
    <ShellProviders configuration={configuration} navigator={navigator}>
      <BottomTabBar settings={bar} currentRoutePath={currentRoutePath} />
    </ShellProviders>,
  );
  // A function rather than a value, so each call reads the tabs as they are drawn at that moment.
  // A missing state counts as not selected.
  const selected = () =>
    screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected === true);
  return { navigator, selected };
}

let clicks: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clicks = jest.spyOn(haptics, 'selectionClick');
});
afterEach(() => {
  clicks.mockRestore();
  jest.useRealTimers();
});

// A route without a tab leaves all tabs unmarked instead of falling back to the first.
test.each([
  ['/rss_b', [false, true, false]],
  ['/elsewhere', [false, false, false]],
])('on %s the marked tabs are %j', (route, marks) => {
  expect(renderBar(route).selected()).toEqual(marks);
});

test('a tap marks the tab at once and opens its page; taps within 600 ms are ignored but still click', () => {
  const { navigator, selected } = renderBar('/rss_a');
  fireEvent.press(screen.getByLabelText('Tab 2'));
  expect(selected()).toEqual([false, false, true]);
  // One millisecond before the window ends the tap on Tab 1 must change nothing.
  act(() => jest.advanceTimersByTime(599));
  fireEvent.press(screen.getByLabelText('Tab 1'));
  expect(selected()).toEqual([false, false, true]);
  // This completes the 600 ms since the first tap. The next tap is accepted, which shows that the
  // ignored one did not restart the window.
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByLabelText('Tab 1'));
  expect(selected()).toEqual([false, true, false]);
  expect(navigator.log).toEqual(['navigateTo /rss_c', 'navigateTo /rss_b']);
  // Three taps give three clicks but only two navigations, as the click comes before the limit is
  // checked.
  expect(clicks).toHaveBeenCalledTimes(3);
});

// Tapping the marked tab is not filtered out as a repeat.
test('the tab of the page shown navigates to it again', () => {
  const { navigator } = renderBar('/rss_a');
  fireEvent.press(screen.getByLabelText('Tab 0'));
  expect(navigator.log).toEqual(['navigateTo /rss_a']);
});
