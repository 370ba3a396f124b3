import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardActivity, RssActivity } from '../config/ActivityRecord';
import type { AppConfiguration } from '../config/AppConfiguration';
import type { PageSettings } from '../config/PageSettings';
import { oneSignalCalls, openFakeNotification, resetOneSignalFake } from '../../test/oneSignalFake';
import { RatePromptController } from '../services/ratePrompt/RatePromptController';
import { configurationOf } from '../../test/shellFixtures';
import { dashboardSettings, rssSettings } from '../../test/pageSettings';
import { AppRoot } from './AppRoot';
import type { RootStateHolder } from './main/RootStateHolder';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../services/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => 'recorded'),
}));
jest.mock('../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => {}),
}));

function MockStandInPage({ settings }: { settings: PageSettings }) {
  return <Text>{`page ${settings.title}`}</Text>;
}

jest.mock('../shell/dashboard/DashboardPage', () => ({
  DashboardPage: (props: { settings: never }) => <MockStandInPage {...props} />,
}));
jest.mock('../pages/rss/RssListPage', () => ({
  RssListPage: (props: { settings: never }) => <MockStandInPage {...props} />,
}));

const news = rssSettings({ title: 'World news', routePath: '/rss_1700000000_00000000aa' });
const configuration = configurationOf([
  new DashboardActivity({ settings: dashboardSettings([], { title: 'Home' }) }),
  new RssActivity({ settings: news }),
]);

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const pushSetUpCalls = [
  'initialize p',
  'InAppMessages.addTrigger prompt_ios,true',
  'Notifications.requestPermission false',
  'Notifications.addEventListener click',
];

function sdkCalls() {
  return oneSignalCalls.map(({ name, args }) => `${name} ${args.join(',')}`);
}

beforeAll(() => resetOneSignalFake());

test('the root sets up the rate prompt, then push, once, and routes opened notifications', async () => {
  // Where the rate prompt's set-up ran among the SDK calls.
  const rateSetUps: { sdkCallsBefore: number; configuration: AppConfiguration }[] = [];
  const setUp = RatePromptController.prototype.setUp;
  jest.spyOn(RatePromptController.prototype, 'setUp').mockImplementation(function (
    this: RatePromptController,
    config,
    services,
  ) {
    rateSetUps.push({ sdkCallsBefore: oneSignalCalls.length, configuration: config });
    setUp.call(this, config, services);
  });

  const view = render(<AppRoot configuration={configuration} rootState={{} as RootStateHolder} />);
  await flush();
  expect(rateSetUps).toEqual([{ sdkCallsBefore: 0, configuration }]);
  expect(sdkCalls()).toEqual(pushSetUpCalls);
  expect(screen.getByText('page Home')).toBeTruthy();

  await act(async () => {
    openFakeNotification({ additionalData: { path: 'quilletv3://rss_1700000000_00000000aa' } });
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
  expect(screen.getByText('page World news')).toBeTruthy();

  // A second mount of the root keeps the first set-up.
  view.unmount();
  render(<AppRoot configuration={configuration} rootState={{} as RootStateHolder} />);
  await flush();
  expect(rateSetUps).toHaveLength(1);
  expect(sdkCalls()).toEqual(pushSetUpCalls);
});
