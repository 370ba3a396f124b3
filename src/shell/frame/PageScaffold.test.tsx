/*
 * Renders a drawer page with a fake system back key and a fake navigation object, then checks
 * which back listener gets a press. The mocked `addBackKeyListener` fills the module-level
 * `listeners` array, and `pressBack` walks it from newest to oldest. The page takes its focus from
 * the object made by `screenNavigation`, so a test can cover and uncover the page without a real
 * stack. Timers are fake throughout, so the drawer's animation ends when a test runs them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { BackKeyHandler } from '../../platform/backKey.types';
import { useDrawerControl } from '../drawer/DrawerControl';
import { configurationOf, RecordingNavigator, ShellProviders } from '../../../test/shellFixtures';
import { rssSettings } from '../../../test/pageSettings';
import { PageFrame } from './PageFrame';

// The system back key as Android runs it: the latest listener first, until one consumes it.
const listeners: BackKeyHandler[] = [];
// The factory's function touches `listeners` only when a handler is added, so the replacement can
// be in place before the array is filled.
jest.mock('../../platform/backKey', () => ({
  addBackKeyListener: (handler: BackKeyHandler) => {
    listeners.push(handler);
    return () => listeners.splice(listeners.indexOf(handler), 1);
  },
}));
/**
 * Returns whether a handler consumed the press; false means the press is left to whatever lies
 * beyond these listeners.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // Works on a copy because `reverse` changes its array in place and a handler may unsubscribe
    // during the press. `some` stops at the first handler that returns true.
    consumed = [...listeners].reverse().some((handler) => handler());
    jest.runAllTimers();
  });
  return consumed;
}

function DrawerState() {
  return <Text>{useDrawerControl()?.isOpen ? 'drawer open' : 'drawer closed'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run out while the fake clock is still installed, so none is left
  // behind for the next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

// The stack screen's navigation object, as far as the page asks it: focus and its events.
function screenNavigation() {
  // This map is local to one navigation object and has nothing to do with the back key's array of
  // the same name.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  };
  const setFocused = (value: boolean) => {
    // The flag changes before the listeners run, so one that calls `isFocused` in response already
    // reads the new value.
    focused = value;
    act(() => listeners.get(value ? 'focus' : 'blur')?.forEach((l) => l()));
  };
  return { navigation, setFocused };
}

/**
 * The parameter hides the testing library's `screen` inside this function. Callers pass their own
 * object when they need `setFocused` later.
 */
async function renderDrawerPage(screen = screenNavigation()) {
  const page = rssSettings({ leadingKind: 'drawer' });
  const navigator = new RecordingNavigator(true);
  const navigation = screen.navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <NavigationContext.Provider value={navigation}>
      <ShellProviders configuration={configurationOf([], [page])} navigator={navigator}>
        <PageFrame page={page} body={<DrawerState />} />
      </ShellProviders>
    </NavigationContext.Provider>,
  );
  // Lets the icon font settle.
  await act(async () => {});
  return navigator;
}

test('back closes an open drawer and goes no further; the next back is the page’s again', async () => {
  const navigator = await renderDrawerPage();
  // With the drawer closed the page has no back listener, so nothing consumes the press.
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('drawer open', { includeHiddenElements: true })).toBeTruthy();

  // The drawer's listener consumes this press and is removed once the drawer has closed, which is
  // why the third press below gives false again.
  expect(pressBack()).toBe(true);
  await act(async () => {});
  expect(screen.getByText('drawer closed', { includeHiddenElements: true })).toBeTruthy();
  expect(navigator.log).toEqual([]);
  expect(pressBack()).toBe(false);
});

test('a back listener added before the drawer opened is not asked while it is open', async () => {
  await renderDrawerPage();
  const earlier = jest.fn(() => true);
  // Placed at the front, this handler counts as the oldest, so the reversed walk reaches it only
  // if the drawer's listener lets the press through.
  listeners.unshift(earlier);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => jest.runAllTimers());
  pressBack();
  expect(earlier).not.toHaveBeenCalled();
  // The array outlives the test, and no component owns this handler, so it has to be taken out by
  // hand.
  listeners.splice(listeners.indexOf(earlier), 1);
});

test('a page covered by another leaves the back press alone, though its drawer stayed open', async () => {
  const page = screenNavigation();
  await renderDrawerPage(page);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => jest.runAllTimers());
  // Another page is pushed over this one (a notification opened while the drawer was open).
  page.setFocused(false);
  // Losing focus removes the back listener but leaves the drawer's open state alone; regaining
  // focus adds the listener again, so the last press is consumed.
  expect(pressBack()).toBe(false);
  expect(screen.getByText('drawer open', { includeHiddenElements: true })).toBeTruthy();
  page.setFocused(true);
  expect(pressBack()).toBe(true);
});
