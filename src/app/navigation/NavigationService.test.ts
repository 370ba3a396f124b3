/*
 * Checks the order and the failure handling of the navigation pipeline. The mocked analytics and
 * reporter calls, the recording stack and the recording listeners all write into `steps`, so one
 * array shows how the stages interleave. Most checks compare that array after `runNavigation`,
 * which can be awaited; `navigateTo` and `navigateWithRoute` return without waiting for the
 * pipeline, so their tests flush where later steps matter. Each pipeline test creates its own
 * service, which keeps listeners from leaking between tests.
 */
import { captureError } from '../../platform/errorReporter';
import type { NavigationListener } from '../../services/NavigationListener';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import type { PageRoute } from '../../shell/navigation/AppNavigator';
import { dashboardPage, newsPage, webPage } from '../../../test/pageSettings';
import { NavigationService, type RouteStack } from './NavigationService';

// Jest's Babel transform hoists these mock calls above the imports, so the service under test
// receives the mocked modules when it loads.
jest.mock('../../services/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => 'recorded'),
}));
jest.mock('../../platform/errorReporter', () => ({
  captureError: jest.fn(async () => {}),
}));

const logEvent = jest.mocked(logAnalyticsEvent);
const reportError = jest.mocked(captureError);

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives a pipeline nobody
 * awaits the time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let steps: string[];

beforeEach(() => {
  steps = [];
  // The replacement has to stay async: the service chains `.catch` on the result, and a plain
  // undefined would throw there and add a report to `steps`. The entry is written synchronously,
  // before the promise is returned, so the event shows up at its true place in the order.
  logEvent.mockReset().mockImplementation(async (name, params) => {
    steps.push(`event ${name} ${params.to}`);
    return 'recorded';
  });
  reportError.mockReset().mockImplementation(async () => {
    steps.push('report');
  });
});

function recordingStack(): RouteStack {
  return {
    pushNamed: (path) => steps.push(`push ${path}`),
    pushPage: (route) => steps.push(`page ${route.title}`),
  };
}

function listener(
  name: string,
  answer: (finish: () => void) => Promise<boolean>,
): NavigationListener {
  return {
    beforeNavigation: (settings, finish) => {
      steps.push(`${name} asked ${settings.routePath}`);
      return answer(finish);
    },
    afterNavigation: (settings) => steps.push(`${name} told ${settings.routePath}`),
  };
}

describe('NavigationService', () => {
  test('is one instance for the process', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
  });

  test('without listeners, sends the event with the settings type and pushes the path', async () => {
    const service = new NavigationService();
    const news = newsPage();
    await service.navigateTo(news, recordingStack());
    await flush();
    expect(steps).toEqual(['event v3-navigation RssPageConfig', `push ${news.routePath}`]);
  });

  test.each([
    ['RssPageConfig', newsPage()],
    ['WebPageSettings', webPage()],
    ['DashboardPageSettings', dashboardPage()],
  ])('names %s by its type', async (name, settings) => {
    await new NavigationService().runNavigation(settings, () => {});
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: name });
  });

  // Answering true only keeps the pipeline from finishing by itself, so `runNavigation` resolves
  // with nothing but the question recorded. The kept `finish` callback then runs the event, the
  // listeners and the push synchronously, which is why no flush is needed before the second check.
  test('a listener that takes the navigation over holds everything until it finishes', async () => {
    const service = new NavigationService();
    let finishLater: (() => void) | undefined;
    service.addListener(
      listener('ad', async (finish) => {
        finishLater = finish;
        return true;
      }),
    );
    const news = newsPage();
    await service.runNavigation(news, () => steps.push('proceed'));
    expect(steps).toEqual([`ad asked ${news.routePath}`]);

    finishLater!();
    expect(steps).toEqual([
      `ad asked ${news.routePath}`,
      'event v3-navigation RssPageConfig',
      `ad told ${news.routePath}`,
      'proceed',
    ]);
    // A listener may call its callback twice; the `finished` flag of this navigation makes the
    // second call do nothing.
    finishLater!();
    expect(steps.filter((s) => s === 'proceed')).toHaveLength(1);
  });

  // The loop does not stop at the first true, and a later false does not undo it. Neither listener
  // calls `finish` here, so no event is sent and `proceed` never runs.
  test('every listener is asked, also after the first one took the navigation over', async () => {
    const service = new NavigationService();
    service.addListener(listener('first', async () => true));
    service.addListener(listener('second', async () => false));
    const web = webPage();
    await service.runNavigation(web, () => steps.push('proceed'));
    expect(steps).toEqual([`first asked ${web.routePath}`, `second asked ${web.routePath}`]);
  });

  test('listeners are told in order before the page is pushed', async () => {
    const service = new NavigationService();
    service.addListener(listener('first', async () => false));
    service.addListener(listener('second', async () => false));
    const web = webPage();
    await service.runNavigation(web, () => steps.push('proceed'));
    // The first two entries are the questions to both listeners; the slice leaves the closing
    // steps.
    expect(steps.slice(2)).toEqual([
      'event v3-navigation WebPageSettings',
      `first told ${web.routePath}`,
      `second told ${web.routePath}`,
      'proceed',
    ]);
  });

  // The rejection leaves the asking loop, so the report comes first and the closing step follows.
  // The broken listener is still told afterwards, because `finish` goes through the whole listener
  // list regardless of who failed.
  test('a failing listener is reported and the page is still pushed', async () => {
    const service = new NavigationService();
    const failure = new Error('listener broke');
    service.addListener(
      listener('broken', async () => {
        throw failure;
      }),
    );
    const news = newsPage('/rss_1', 'News');
    await service.navigateTo(news, recordingStack());
    await flush();

    expect(reportError).toHaveBeenCalledTimes(1);
    const [error, hint] = reportError.mock.calls[0];
    expect(error).toBe(failure);
    expect(hint).toEqual({ exception: 'Error when navigating to RssPageConfig(/rss_1)' });
    expect(steps).toEqual([
      'broken asked /rss_1',
      'report',
      'event v3-navigation RssPageConfig',
      'broken told /rss_1',
      'push /rss_1',
    ]);
  });

  test('the report is awaited before the navigation finishes', async () => {
    const service = new NavigationService();
    let release: () => void = () => {};
    // This promise stays open until `release` is called, which holds the pipeline between the
    // report and the closing step. It also replaces the recording mock, so no 'report' entry
    // appears in this test.
    reportError.mockImplementation(() => new Promise<void>((r) => (release = r)));
    service.addListener(listener('broken', () => Promise.reject(new Error('no'))));
    const done = service.runNavigation(newsPage(), () => steps.push('proceed'));
    await flush();
    expect(steps).not.toContain('proceed');
    release();
    await done;
    expect(steps).toContain('proceed');
  });

  // The failure path calls `finish` even though the first listener had taken over, so the page has
  // already opened when `runNavigation` resolves. The ad's later call then meets the `finished`
  // flag and adds neither an event nor a push.
  test('a listener failing after another took over opens the page only once', async () => {
    const service = new NavigationService();
    let finishLater: () => void = () => {};
    service.addListener(
      listener('ad', async (finish) => {
        finishLater = finish;
        return true;
      }),
    );
    service.addListener(listener('broken', () => Promise.reject(new Error('no'))));
    await service.runNavigation(newsPage(), () => steps.push('proceed'));
    finishLater();
    expect(steps.filter((s) => s === 'proceed')).toHaveLength(1);
    expect(steps.filter((s) => s.startsWith('event'))).toHaveLength(1);
  });

  // The two failures take different routes: a rejection reaches the `.catch` on the returned
  // promise, a synchronous throw the surrounding `try`. Each must give one report and leave the
  // later steps running once.
  test.each([
    [
      'a rejected analytics call',
      () => logEvent.mockImplementation(() => Promise.reject(new Error('offline'))),
    ],
    [
      'a throwing analytics call',
      () =>
        logEvent.mockImplementation(() => {
          throw new Error('no client');
        }),
    ],
  ])('%s is reported once and the page still opens', async (_name, arrange) => {
    arrange();
    const service = new NavigationService();
    service.addListener(listener('counter', async () => false));
    await service.runNavigation(newsPage('/rss_2'), () => steps.push('proceed'));
    await flush();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][1]).toEqual({
      exception: 'Error when navigating to RssPageConfig(/rss_2)',
    });
    expect(steps.filter((s) => s === 'counter told /rss_2')).toHaveLength(1);
    expect(steps.filter((s) => s === 'proceed')).toHaveLength(1);
  });

  // The event takes its name from the settings, while the pushed page is the route itself, so
  // 'Item 3' shows up only in the push.
  test('navigateWithRoute pushes the given unnamed page after the pipeline', async () => {
    const service = new NavigationService();
    const route: PageRoute = { title: 'Item 3', build: () => null };
    await service.navigateWithRoute(newsPage(), recordingStack(), route);
    await flush();
    expect(steps).toEqual(['event v3-navigation RssPageConfig', 'page Item 3']);
  });

  // The listener's promise never settles, so this test would hang if `navigateTo` awaited the
  // pipeline.
  test('navigateTo completes before a slow listener answers', async () => {
    const service = new NavigationService();
    service.addListener({
      beforeNavigation: () => new Promise(() => {}),
      afterNavigation: () => {},
    });
    await service.navigateTo(newsPage(), recordingStack());
    expect(steps).toEqual([]);
  });
});
