/*
 * Tests the app's web view through the props it hands to the native view: loading and message
 * handlers are called by hand, then the controller is asked or the props are read back. The
 * history tests check how far back and forward the controller says it can go, given the loading
 * events and the view's own canGoBack and canGoForward flags. The others cover file access,
 * popups, pull-to-refresh on Android and the reading of scroll reports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Platform, RefreshControl } from 'react-native';

import { PullToRefreshController } from './PullToRefreshController';
import { AppWebView, parseAtTopReport } from './webView';
import type { WebViewController, WebViewContent } from './webView.types';

/**
 * A string type marks a host element, which leaves out the React components around it that may
 * carry a source too. Each call searches the current tree, so the handlers found belong to the
 * latest render.
 */
function hostWebView() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('WebView') && n.props.source,
  )[0];
}

/**
 * Gives back a getter, not the controller, so the value is read when a test uses it. The empty
 * async act lets effects and settled promises finish first.
 */
async function renderView(content: WebViewContent, extra: { extraOption?: boolean } = {}) {
  let controller: WebViewController | undefined;
  render(<AppWebView content={content} onCreated={(c) => (controller = c)} {...extra} />);
  await act(async () => {});
  return () => controller!;
}

const nav = (url: string, canGoBack: boolean, canGoForward = false) => ({
  nativeEvent: { url, canGoBack, canGoForward, loading: false, title: '', lockIdentifier: 0 },
});

/** The view reports a load the way the library passes it on: start, then finish. */
async function load(url: string, canGoBack: boolean, canGoForward = false) {
  await act(async () => {
    hostWebView().props.onLoadingStart({
      nativeEvent: { ...nav(url, canGoBack, canGoForward).nativeEvent, loading: true },
    });
    hostWebView().props.onLoadingFinish(nav(url, canGoBack, canGoForward));
  });
}

test('history follows a back made by the page’s own script', async () => {
  const controller = await renderView({ kind: 'request', url: 'https://a.test/' });
  await load('https://a.test/', false);
  await load('https://b.test/', true);
  await load('https://c.test/', true);
  // The page runs history.back(): the view loads b again, now with a forward entry.
  await load('https://b.test/', true, true);
  // The entries are a, b and c with b current: one step back reaches a, two would pass the start,
  // and one step forward reaches c.
  expect(await controller().getUrl()).toBe('https://b.test/');
  expect(await controller().canGoBackOrForward(-1)).toBe(true);
  expect(await controller().canGoBackOrForward(-2)).toBe(false);
  expect(await controller().canGoBackOrForward(1)).toBe(true);
});

test('a redirect adds no entry: one back press, then the page may close', async () => {
  const controller = await renderView({ kind: 'request', url: 'https://a.test/' });
  await load('https://a.test/', false);
  await act(async () => {
    // Two starts before a single finish stand for a redirect. If the short address counted as an
    // entry, the list would be a, short, long and two steps back would be possible.
    const start = (url: string) =>
      hostWebView().props.onLoadingStart({
        nativeEvent: { ...nav(url, true).nativeEvent, loading: true },
      });
    start('https://b.test/short');
    start('https://b.test/long');
    hostWebView().props.onLoadingFinish(nav('https://b.test/long', true));
  });
  expect(await controller().canGoBackOrForward(-1)).toBe(true);
  expect(await controller().canGoBackOrForward(-2)).toBe(false);
});

test('when the view says it cannot go back, the page closes on back', async () => {
  const controller = await renderView({ kind: 'request', url: 'https://a.test/' });
  await load('https://a.test/', false);
  await load('https://b.test/', true);
  // The page replaced its entry by script: the view has nothing behind it.
  await load('https://c.test/', false);
  // Three addresses were loaded, yet the last canGoBack of false outweighs them.
  expect(await controller().canGoBackOrForward(-1)).toBe(false);
});

test.each([
  ['a website', { kind: 'request', url: 'https://a.test/' }, false],
  ['a custom page', { kind: 'asset', assetPath: 'downloaded_assets/p/index.html' }, true],
] as const)('%s gets file access: %j', async (_, content, allowed) => {
  await renderView(content);
  // toBe compares exactly, so a website needs an explicit false; a missing prop would fail.
  expect(hostWebView().props.allowFileAccess).toBe(allowed);
});

test('a popup opens a new window in its own view, not in another app', async () => {
  await renderView({ kind: 'request', url: 'https://a.test/' }, { extraOption: true });
  const host = hostWebView();
  expect(host.props.onOpenWindow).toBeDefined();
});

describe('Android pull-to-refresh', () => {
  // The platform is swapped for this group and put back after it. The property must stay
  // configurable, or the second definition would throw.
  const saved = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true }));

  // Searches anew at each call, because the flag changes with the render that follows a report.
  const refreshEnabled = () =>
    screen.UNSAFE_root.findAll((n) => n.type === RefreshControl)[0].props.enabled;
  // Sends a scroll report the way page messages arrive, as JSON text through onMessage, and waits
  // for the render it causes.
  const report = (atTop: boolean) =>
    act(async () =>
      hostWebView().props.onMessage({
        nativeEvent: { data: JSON.stringify({ quilletAtTop: atTop }) },
      }),
    );

  test('is live only while the touched content, box or document, is at its top', async () => {
    render(
      <AppWebView
        content={{ kind: 'request', url: 'https://a.test/' }}
        refreshController={new PullToRefreshController(() => {})}
      />,
    );
    await act(async () => {});
    expect(hostWebView().props.injectedJavaScriptBeforeContentLoaded).toContain('quilletAtTop');
    // Before the first report the gesture is live, so a page that has sent nothing can still be
    // refreshed.
    expect(refreshEnabled()).toBe(true);
    // The page scrolls inside its own box: the document stays at 0, the box does not.
    await report(false);
    expect(refreshEnabled()).toBe(false);
    await report(true);
    expect(refreshEnabled()).toBe(true);
  });
});

// Null means the message is no scroll report, which differs from a report of false. A value that
// is not a boolean, broken JSON and a message of another kind all give null, without an error
// being thrown.
test.each([
  ['{"quilletAtTop":true}', true],
  ['{"quilletAtTop":false}', false],
  ['{"quilletAtTop":"yes"}', null],
  ['{"quilletAtTop":', null],
  ['{"quilletCall":1,"name":"x"}', null],
])('scroll report %s reads as %j', (data, expected) => {
  expect(parseAtTopReport(data)).toBe(expected);
});
