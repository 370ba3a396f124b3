/*
 * Checks banner ads from the choice of a unit to the rendered strip, along with the shuffle behind
 * that choice. Replaced modules record analytics events in `mockEvents` and let a test choose
 * which banner view is rendered, while system log lines are captured in `logs`. These three are
 * reset before each test, so a test sees only its own output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerAdSlot } from '../../config/AppConfiguration';
import { captureLogs } from '../../platform/logs';
import type { UnityBannerViewProps } from '../../platform/unityAds/unityAdsBannerView.types';
import { page } from '../../../test/adsFixtures';
import { BannerAdManager } from './BannerAdManager';
import { buildBannerAdView } from './buildBannerAdView';
import { shuffleInPlace } from './shuffleInPlace';
import { UnityBannerSlot } from './UnityBannerSlot';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to a variable of this file.
 */
const mockEvents: [string, object][] = [];
jest.mock('../../platform/analytics', () => ({
  analytics: {
    logEvent: async (name: string, params: object) => {
      mockEvents.push([name, params]);
      return 'recorded';
    },
  },
}));

// The browser stand-in is a real banner view that runs here; the native one
// has no native side under jest and reports a failure.
let mockBannerForm: 'web' | 'native' = 'web';
jest.mock('../../platform/unityAds/unityAdsBannerView', () => {
  const web = jest.requireActual('../../platform/unityAds/unityAdsBannerView.web');
  const native = jest.requireActual('../../platform/unityAds/unityAdsBannerView');
  // The form is read at render time, not when the module is replaced, so a test can still switch
  // it before calling `renderSlot`.
  return {
    UnityBannerView: (p: UnityBannerViewProps) =>
      mockBannerForm === 'web' ? web.UnityBannerView(p) : native.UnityBannerView(p),
  };
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Emptied in place, because the mocked `logEvent` keeps pushing to this same array.
  mockEvents.length = 0;
  mockBannerForm = 'web';
  logs = captureLogs();
});
afterEach(() => logs.restore());

function managerWith(...placements: string[]) {
  const manager = new BannerAdManager();
  manager.slots.push(
    ...placements.map((p) => new BannerAdSlot({ placementId: p, gameId: '4123456' })),
  );
  return manager;
}

/**
 * Fixed metrics let the safe-area provider render its children at once instead of waiting for a
 * native measurement.
 */
const renderSlot = (ui: ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 860 },
        insets: { top: 0, left: 0, right: 0, bottom: 24 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );

test.each([
  ['no banner units configured', null, managerWith(), page()],
  ['a page without the banner', null, managerWith('Banner_Android'), page({ showBanner: false })],
  ['a page without the Unity key', null, managerWith('Banner_Android'), page({ bannerUnits: [] })],
  ['a page that enables it', 'Banner_Android', managerWith('Banner_Android'), page()],
])('%s: banner view for %p', (_, placement, manager, settings) => {
  const view = buildBannerAdView(manager, settings);
  // Only the element's props are read here; nothing is rendered. A missing view becomes null, so
  // one comparison covers both outcomes.
  expect(view?.props.placementId ?? null).toBe(placement);
  if (view) expect([view.props.width, view.props.height]).toEqual([320, 50]);
});

test('the strip and its line are drawn even without an ad', () => {
  renderSlot(
    <UnityBannerSlot page={page({ bannerUnits: [] })} manager={managerWith('Banner_Android')} />,
  );
  expect(screen.getByTestId('unity-banner-slot')).toBeTruthy();
  expect(screen.queryByTestId('unity-banner-stand-in')).toBeNull();
});

test('a loaded banner logs once; every click sends the banner event', async () => {
  renderSlot(<UnityBannerSlot page={page()} manager={managerWith('Banner_Android')} />);
  const banner = screen.getByLabelText('Banner ad Banner_Android');
  expect(logs.system).toEqual(['Banner Ad Banner_Android loaded']);
  // Loading reaches the system log alone; the analytics event belongs to the click.
  expect(mockEvents).toEqual([]);
  fireEvent.press(banner);
  // Two presses must give two events, which shows that clicks are not merged or limited to the
  // first.
  fireEvent.press(banner);
  await Promise.resolve();
  expect(mockEvents).toEqual([
    ['v3-imp-banner-ad', { name: 'unityBanner' }],
    ['v3-imp-banner-ad', { name: 'unityBanner' }],
  ]);
});

test('a banner that fails logs the failure and leaves an empty strip', () => {
  mockBannerForm = 'native';
  renderSlot(<UnityBannerSlot page={page()} manager={managerWith('Banner_Android')} />);
  expect(screen.getByTestId('unity-banner-slot')).toBeTruthy();
  expect(logs.system).toEqual([
    'Banner Ad Banner_Android failed: NATIVE_ERROR native view QuilletUnityBannerView is not linked',
  ]);
});

test.each([
  ['always the last index: no swaps', () => 0.9999, ['a', 'b', 'c', 'd']],
  ['always index 0', () => 0, ['b', 'c', 'd', 'a']],
])('shuffleInPlace with %s', (_, random, expected) => {
  // With 0.9999, k is 3, 2 and then 1, so each element swaps with itself. With 0, k stays 0: a b c
  // d becomes d b c a, then c b d a, then b c d a.
  const list = ['a', 'b', 'c', 'd'];
  expect(shuffleInPlace(list, random)).toBe(list);
  expect(list).toEqual(expected);
});

test('every unit can come first', () => {
  const firsts = new Set<string>();
  // The real generator is used here. The chance that a given letter never comes first in 300 fair
  // shuffles is (2/3)^300, below 1 in 10^50, so a failure points to the shuffle and not to bad
  // luck.
  for (let i = 0; i < 300; i++) firsts.add(shuffleInPlace(['a', 'b', 'c'])[0]!);
  expect([...firsts].sort()).toEqual(['a', 'b', 'c']);
});
