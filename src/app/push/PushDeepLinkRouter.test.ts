/*
 * Drives the notification router with a recording navigator and a real navigation service, and
 * checks what a tap leads to. The navigator's stack, the service's listener, the analytics mock
 * and the link spies write to one shared list of steps, so an expectation covers the order as well
 * as the outcome. Captured developer logs tell input ignored silently from input ignored with a
 * message. The last group covers taps that arrive before the navigator is ready.
 */
import { Linking } from 'react-native';

import { AboutActivity, RssActivity } from '../../config/ActivityRecord';
import { captureLogs } from '../../platform/logs';
import type { OpenedNotification } from '../../platform/push.types';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import { NavigationService, type RouteStack } from '../navigation/NavigationService';
import { aboutPage, newsPage } from '../../../test/pageSettings';
import { PushDeepLinkRouter, type NotificationNavigator } from './PushDeepLinkRouter';

jest.mock('../../services/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

const news = newsPage('/rss_1700000000_00000000aa');
const activities = [
  new AboutActivity({ settings: aboutPage() }),
  new RssActivity({ settings: news }),
];

/**
 * The router starts navigateTo without awaiting it, so the handler may settle before the page is
 * pushed. setImmediate fires after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The recording functions read this variable when they are called, so the fresh list made for each
 * test reaches recordingStack too, although that is created once.
 */
let steps: string[];
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  steps = [];
  logs = captureLogs();
  // Records the settings type name carried in `to`, which gives steps such as "event v3-navigation
  // AboutPageSettings".
  jest.mocked(logAnalyticsEvent).mockImplementation(async (name, params) => {
    steps.push(`event ${name} ${params.to}`);
    return 'recorded';
  });
});

afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

const recordingStack: RouteStack = {
  pushNamed: (path) => steps.push(`push ${path}`),
  pushPage: (route) => steps.push(`page ${route.title}`),
};

/** A navigator that is ready at once, or only when `becomeReady` is called. */
function recordingNavigator(ready = true) {
  const listeners = new Set<() => void>();
  const navigator: NotificationNavigator & { becomeReady(): void } = {
    isReady: () => ready,
    addReadyListener: (callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    stack: recordingStack,
    becomeReady: () => {
      // isReady reads this same parameter, so a tap handled from now on opens its page directly
      // instead of waiting.
      ready = true;
      // Walks a copy, because the router removes its own listener from inside the callback.
      for (const callback of [...listeners]) callback();
    },
  };
  return navigator;
}

function routerWith(navigator: NotificationNavigator) {
  // A service of its own for each router keeps this listener off the shared default instance,
  // where it would add steps to later tests.
  const service = new NavigationService();
  service.addListener({
    beforeNavigation: async (settings) => {
      steps.push(`asked ${settings.routePath}`);
      // Answering false lets the navigation go on: the event and the push follow it in the
      // expected steps.
      return false;
    },
    afterNavigation: () => {},
  });
  return new PushDeepLinkRouter(navigator, activities, service);
}

function platformCanOpen(answer: boolean) {
  // The router is built without an opener, so its default one runs and the spies record what
  // reaches the platform. Asking and opening are separate steps, so a refusal shows as a "can
  // open" with no "open" after it.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (address) => {
    steps.push(`can open ${address}`);
    return answer;
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    steps.push(`open ${address}`);
  });
}

/**
 * The order matters here: the listener is asked first, then the event is logged, then the page is
 * pushed.
 */
const aboutOpened = ['asked /about', 'event v3-navigation AboutPageSettings', 'push /about'];
/**
 * One message covers a path of another type, data without a path of its own, and data that is not
 * a map, since the last two both read as undefined.
 */
const notAText = ['Opened notification ignored: its "path" is not a text'];

describe('PushDeepLinkRouter.handleOpenedNotification', () => {
  // The columns are the case's name, the notification, the platform's answer to whether it can
  // open an address, the expected steps and the expected developer log lines.
  test.each<[string, OpenedNotification, boolean, string[], string[]]>([
    [
      'an https launch address opens outside; the path beside it is ignored',
      { launchUrl: 'https://example.org/a?b=1', additionalData: { path: 'quilletv3://about' } },
      true,
      ['can open https://example.org/a?b=1', 'open https://example.org/a?b=1'],
      [],
    ],
    [
      'an http launch address opens outside',
      { launchUrl: 'http://example.org/' },
      true,
      ['can open http://example.org/', 'open http://example.org/'],
      [],
    ],
    [
      'a launch address of another scheme does nothing, even beside a valid path',
      { launchUrl: 'ftp://example.org/file', additionalData: { path: 'quilletv3://about' } },
      true,
      [],
      [],
    ],
    [
      'a capitalised web scheme is another scheme',
      { launchUrl: 'HTTPS://example.org/' },
      true,
      [],
      [],
    ],
    [
      'a launch address the platform cannot open opens nothing',
      { launchUrl: 'https://example.org/' },
      false,
      ['can open https://example.org/'],
      [],
    ],
    [
      '"quilletv3://about" opens "/about"',
      { additionalData: { path: 'quilletv3://about' } },
      true,
      aboutOpened,
      [],
    ],
    [
      '"quilletV3://about" opens "/about"',
      { additionalData: { path: 'quilletV3://about' } },
      true,
      aboutOpened,
      [],
    ],
    [
      'the scheme in capitals does nothing',
      { additionalData: { path: 'QUILLETV3://about' } },
      true,
      [],
      [],
    ],
    [
      'a second "://" ends the route',
      { additionalData: { path: 'quilletv3://about://more' } },
      true,
      aboutOpened,
      [],
    ],
    [
      'slashes after the scheme stay part of the route',
      { additionalData: { path: 'quilletv3:///about' } },
      true,
      [],
      [],
    ],
    [
      'a route of a longer path opens its page',
      { additionalData: { path: 'quilletv3://rss_1700000000_00000000aa' } },
      true,
      [
        'asked /rss_1700000000_00000000aa',
        'event v3-navigation RssPageConfig',
        'push /rss_1700000000_00000000aa',
      ],
      [],
    ],
    [
      'an unknown route does nothing',
      { additionalData: { path: 'quilletv3://nowhere' } },
      true,
      [],
      [],
    ],
    ['a path without a scheme does nothing', { additionalData: { path: '/about' } }, true, [], []],
    ['a non-text path is ignored and logged', { additionalData: { path: 42 } }, true, [], notAText],
    [
      'data without a path is ignored and logged',
      { additionalData: { id: 'x' } },
      true,
      [],
      notAText,
    ],
    [
      'data that is not a map is ignored and logged',
      { additionalData: ['quilletv3://about'] },
      true,
      [],
      notAText,
    ],
    ['a notification without address or data does nothing', {}, true, [], []],
    [
      'a path only inherited through a "__proto__" key is not read',
      { additionalData: JSON.parse('{"__proto__": {"path": "quilletv3://about"}}') as object },
      true,
      [],
      notAText,
    ],
    [
      'a "__proto__" key beside the path changes nothing',
      { additionalData: JSON.parse('{"__proto__": 1, "path": "quilletv3://about"}') as object },
      true,
      aboutOpened,
      [],
    ],
    [
      'data without a prototype is read',
      { additionalData: Object.assign(Object.create(null), { path: 'quilletv3://about' }) },
      true,
      aboutOpened,
      [],
    ],
    [
      'a path that throws when read is ignored and logged',
      {
        additionalData: Object.defineProperty({}, 'path', {
          enumerable: true,
          // The check for an own property does not run this getter. The read after it does, and
          // the handler's outer catch turns the throw into a log line.
          get: () => {
            throw new Error('unreadable');
          },
        }),
      },
      true,
      [],
      ['Opened notification ignored: Error: unreadable'],
    ],
    [
      'a route named like an object key names no page',
      { additionalData: { path: 'quilletv3://constructor' } },
      true,
      [],
      [],
    ],
  ])('%s', async (_, notification, canOpen, expected, developerLines) => {
    // The answer is set for app links too; the absence of a "can open" step in those rows shows
    // that the platform is not asked about them.
    platformCanOpen(canOpen);
    const router = routerWith(recordingNavigator());
    await router.handleOpenedNotification(notification);
    await flush();
    expect(steps).toEqual(expected);
    expect(logs.developer).toEqual(developerLines);
  });

  test('an open that fails is logged and does not reject', async () => {
    // The rejection is caught where the address is opened, so the log names the link rather than
    // saying that the notification was ignored.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    const router = routerWith(recordingNavigator());
    await expect(
      router.handleOpenedNotification({ launchUrl: 'https://example.org/' }),
    ).resolves.toBeUndefined();
    expect(logs.developer).toEqual([
      'Link of an opened notification could not be opened: Error: no activity',
    ]);
  });

  test('hostile data: a huge path with many "://" is read once and ignored', async () => {
    const router = routerWith(recordingNavigator());
    // About 800,000 characters, but only the first two "://" are searched for. The route runs from
    // index 12 to 13, which gives "/x", and no activity has that path.
    const path = 'quilletv3://' + 'x://'.repeat(200_000);
    await router.handleOpenedNotification({ additionalData: { path } });
    await flush();
    expect(steps).toEqual([]);
  });
});

describe('a tap that starts the app', () => {
  test('a page asked for before the navigator is ready opens once it is ready, once', async () => {
    const navigator = recordingNavigator(false);
    const router = routerWith(navigator);
    await router.handleOpenedNotification({ additionalData: { path: 'quilletv3://about' } });
    await flush();
    // The handler has settled, yet nothing was asked, logged or pushed: the page is held in the
    // router's waiting list.
    expect(steps).toEqual([]);

    navigator.becomeReady();
    await flush();
    expect(steps).toEqual(aboutOpened);

    // The first signal removed the listener and emptied the waiting list, so a second one must not
    // open the page again.
    navigator.becomeReady();
    await flush();
    expect(steps).toEqual(aboutOpened);
  });

  test('a later tap while the app runs opens at once', async () => {
    const navigator = recordingNavigator(false);
    const router = routerWith(navigator);
    await router.handleOpenedNotification({ additionalData: { path: 'quilletv3://about' } });
    navigator.becomeReady();
    await flush();
    // Drops the steps of the first page, so that the expectation below covers the second tap
    // alone.
    steps.length = 0;

    await router.handleOpenedNotification({
      additionalData: { path: 'quilletv3://rss_1700000000_00000000aa' },
    });
    await flush();
    expect(steps).toEqual([
      'asked /rss_1700000000_00000000aa',
      'event v3-navigation RssPageConfig',
      'push /rss_1700000000_00000000aa',
    ]);
  });

  test('a web address does not wait for the navigator', async () => {
    platformCanOpen(true);
    const router = routerWith(recordingNavigator(false));
    await router.handleOpenedNotification({ launchUrl: 'https://example.org/' });
    // No flush is needed, because the handler awaits the opening of a web address, unlike that of
    // a page.
    expect(steps).toEqual(['can open https://example.org/', 'open https://example.org/']);
  });
});
