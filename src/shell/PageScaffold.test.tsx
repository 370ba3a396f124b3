/*
 * Tests how the system back key and a page's drawer work together, on a whole page frame rendered
 * with a mocked back-key module. The mock collects handlers in one module-level array, which
 * pressBack walks from newest to oldest. The drawer's state is read from text that the page body
 * draws, and navigation from the recording navigator's log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BackKeyHandler } from '../platform/backKey.types';
import { useDrawerControl } from './DrawerControl';
import { PageFrame } from './PageFrame';
import {
  configurationOf,
  RecordingNavigator,
  rssSettings,
  ShellProviders,
} from './testing/shellFixtures';

// The system back key as Android runs it: the latest listener first, until one consumes it.
const listeners: BackKeyHandler[] = [];
// Returning a remover lets components unregister on unmount, so the array shared by the tests does
// not keep their handlers.
jest.mock('../platform/backKey', () => ({
  addBackKeyListener: (handler: BackKeyHandler) => {
    listeners.push(handler);
    return () => listeners.splice(listeners.indexOf(handler), 1);
  },
}));
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // The copy keeps reverse() from reordering the shared array. some() stops at the first handler
    // that returns true, so older ones are not called.
    consumed = [...listeners].reverse().some((handler) => handler());
    jest.runAllTimers();
  });
  return consumed;
}

function DrawerState() {
  return <Text>{useDrawerControl()?.isOpen ? 'drawer open' : 'drawer closed'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, because switching to real timers
// would drop them.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

async function renderDrawerPage() {
  const page = rssSettings({ leadingKind: 'drawer' });
  const navigator = new RecordingNavigator(true);
  render(
    <ShellProviders configuration={configurationOf([], [page])} navigator={navigator}>
      <PageFrame page={page} body={<DrawerState />} />
    </ShellProviders>,
  );
  // Lets the icon font settle.
  await act(async () => {});
  return navigator;
}

test('back closes an open drawer and goes no further; the next back is the page’s again', async () => {
  const navigator = await renderDrawerPage();
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('drawer open', { includeHiddenElements: true })).toBeTruthy();

  expect(pressBack()).toBe(true);
  await act(async () => {});
  expect(screen.getByText('drawer closed', { includeHiddenElements: true })).toBeTruthy();
  // The press was consumed by the drawer, so nothing may have reached the navigator.
  expect(navigator.log).toEqual([]);
  expect(pressBack()).toBe(false);
});

test('a back listener added before the drawer opened is not asked while it is open', async () => {
  await renderDrawerPage();
  const earlier = jest.fn(() => true);
  // Putting the handler at the front makes it the oldest, so pressBack would ask it last.
  listeners.unshift(earlier);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => jest.runAllTimers());
  pressBack();
  expect(earlier).not.toHaveBeenCalled();
  // This handler bypassed addBackKeyListener and has no remover, so it is taken out by hand.
  listeners.splice(listeners.indexOf(earlier), 1);
});
