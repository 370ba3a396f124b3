// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DashboardActivity, RssActivity } from '../config/ActivityRecord';
import { useAppConfiguration } from '../config/AppConfigurationContext';
import type { PageSettings } from '../config/PageSettings';
import { setPreferredOrientations } from '../platform/orientation';
import { logAnalyticsEvent } from '../services/analytics/logAnalyticsEvent';
import { useDialogs } from '../shell/dialogs/DialogController';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { configurationOf } from '../../test/shellFixtures';
import { dashboardSettings, rssSettings } from '../../test/pageSettings';
import { AppRoot } from './AppRoot';
import type { RootStateHolder } from './main/RootStateHolder';

// The library's own jest mock supplies the insets, since no native side measures them under test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Resolves at once and sends nothing; the recorded calls are what navigationEvents reads.
jest.mock('../services/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => 'recorded'),
}));
jest.mock('../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => {}),
}));

// Stand-in pages: the root's wiring is under test here, not the pages themselves.
function MockStandInPage({ settings }: { settings: PageSettings }) {
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const { activities } = useAppConfiguration();
  // Relies on the order in the configuration below: index 0 is Home and index 1 the news list.
  const news = activities[1].settings;
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`page ${settings.title}`}</Text>
      <Text>{navigator.canGoBack() ? 'can go back' : 'cannot go back'}</Text>
      {button('open news', () => void navigator.navigateTo(news))}
      {button('open item', () =>
        navigator.navigateWithRoute(news, {
          title: 'Item',
          build: () => <MockStandInItem />,
        }),
      )}
      {button('show dialog', () => dialogs.show((close) => button('close dialog', () => close())))}
      {button('back', () => navigator.goBack())}
    </View>
  );
}

/**
 * Its text is 'item page', which topPage's pattern does not match, so the tests look for this page
 * by its full text.
 */
function MockStandInItem() {
  const navigator = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="item back"
      onPress={() => navigator.goBack()}
    >
      <Text>item page</Text>
    </Pressable>
  );
}

jest.mock('../shell/dashboard/DashboardPage', () => ({
  DashboardPage: (props: { settings: never }) => <MockStandInPage {...props} />,
}));
jest.mock('../pages/rss/RssListPage', () => ({
  RssListPage: (props: { settings: never }) => <MockStandInPage {...props} />,
}));

const logEvent = jest.mocked(logAnalyticsEvent);
const orientations = jest.mocked(setPreferredOrientations);

const home = dashboardSettings([], { title: 'Home' });
const news = rssSettings({ title: 'World news' });
const configuration = configurationOf([
  new DashboardActivity({ settings: home }),
  new RssActivity({ settings: news }),
]);

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets pending
 * async navigation finish, and act applies the state updates it causes.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Each recorded call is a name and a parameter object; this keeps the navigation events and
 * returns their 'to' values in order.
 */
function navigationEvents() {
  return logEvent.mock.calls.filter(([name]) => name === 'v3-navigation').map(([, p]) => p.to);
}

/** The text of the page on top: the last one the stack renders. */
function topPage() {
  const pages = screen.getAllByText(/^page /);
  return pages[pages.length - 1].props.children as string;
}

async function press(label: string) {
  // Pages lower in the stack can stay rendered with the same button labels, so the last match is
  // taken as the one on top.
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await flush();
}

// The welcome notice has been seen, so it does not cover the pages under test.
beforeAll(() => AsyncStorage.setItem('launchNoticeShown', 'true'));

// The mocks live for the whole file, so calls from the previous test are dropped before rendering;
// the mocked implementations stay.
beforeEach(() => {
  logEvent.mockClear();
  orientations.mockClear();
  render(<AppRoot configuration={configuration} rootState={{} as RootStateHolder} />);
});

describe('AppRoot', () => {
  test('opens on the start route, whose page cannot go back', async () => {
    await flush();
    expect(topPage()).toBe('page Home');
    expect(screen.getByText('cannot go back')).toBeTruthy();
    // Home leaves all four orientations open; the last call is the one in force.
    expect(orientations).toHaveBeenLastCalledWith([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });

  test('a navigation sends its event and pushes the page; back counts for the page left', async () => {
    await flush();
    await press('open news');
    expect(topPage()).toBe('page World news');
    // A string query matches the whole text, so 'cannot go back' does not count as a match.
    expect(screen.getAllByText('can go back')).toHaveLength(1);
    // One entry only: showing the start route sent no event.
    expect(navigationEvents()).toEqual(['RssPageConfig']);

    await press('back');
    expect(topPage()).toBe('page Home');
    // The second entry is for going back and names the news page that was left, not Home.
    expect(navigationEvents()).toEqual(['RssPageConfig', 'RssPageConfig']);
  });

  test('an unnamed page opens through the pipeline and back from it counts for its news list', async () => {
    await flush();
    await press('open news');
    await press('open item');
    expect(screen.getByText('item page')).toBeTruthy();
    // The item's route has no settings of its own, so its event carries the type of the news
    // settings passed along with it.
    expect(navigationEvents()).toEqual(['RssPageConfig', 'RssPageConfig']);

    await press('item back');
    expect(screen.queryByText('item page')).toBeNull();
    expect(topPage()).toBe('page World news');
    // Three events: open the list, open the item, go back from the item.
    expect(navigationEvents()).toEqual(['RssPageConfig', 'RssPageConfig', 'RssPageConfig']);
  });

  test('a dialog shows above the pages and closing it sends nothing', async () => {
    await flush();
    await press('open news');
    await press('show dialog');
    expect(screen.getByLabelText('close dialog')).toBeTruthy();
    await press('close dialog');
    expect(screen.queryByLabelText('close dialog')).toBeNull();
    // The single entry comes from opening the news page.
    expect(navigationEvents()).toEqual(['RssPageConfig']);
  });
});
