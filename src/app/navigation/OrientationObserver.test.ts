/*
 * Checks which orientations are allowed as pages come and go, and how the same observer clears a
 * stopped playback status. The tests drive a real `RouteObserverHub` with successive page stacks,
 * bottom page first, and the hub turns the differences into pushes and pops. Requested
 * orientations are collected in `calls`, one entry per request.
 */
import { captureLogs } from '../../platform/logs';
import type { ScreenOrientation } from '../../platform/orientation.types';
import { OrientationObserver } from './OrientationObserver';
import { PlaybackStatusHolder } from './PlaybackStatusHolder';
import type { ObservedRoute } from './RouteObserver';
import { RouteObserverHub } from './RouteObserverHub';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function setUp() {
  const calls: (readonly ScreenOrientation[])[] = [];
  const playback = new PlaybackStatusHolder();
  // The async body runs up to its end at the call, so `calls` is filled by the time `pagesChanged`
  // returns and the tests need not wait.
  const observer = new OrientationObserver(playback, async (o) => {
    calls.push(o);
  });
  const hub = new RouteObserverHub();
  hub.setObservers([observer]);
  return { calls, playback, hub };
}

const route = (key: string, name?: string): ObservedRoute => ({ key, name, isPage: true });

describe('OrientationObserver', () => {
  // Matching looks for a lower-case word anywhere in the path: '/website_1_audio' is held upright,
  // while '/Audio_1' may turn because of its capital letter.
  test.each([
    ['/website_1_audio', portrait],
    ['/podcast_1', portrait],
    ['/custompage_radio', portrait],
    ['/rss_1', all],
    ['/Audio_1', all],
  ])('a push of %s allows %j', (name, expected) => {
    const { calls, hub } = setUp();
    hub.pagesChanged([route('a', name)]);
    expect(calls).toEqual([expected]);
  });

  // The third entry is portrait because a pop uses the name of the page below, '/radio_1', and not
  // that of the removed '/rss_1'.
  test('a pop applies the rule of the page coming back into view', () => {
    const { calls, hub } = setUp();
    hub.pagesChanged([route('a', '/radio_1')]);
    hub.pagesChanged([route('a', '/radio_1'), route('b', '/rss_1')]);
    hub.pagesChanged([route('a', '/radio_1')]);
    expect(calls).toEqual([portrait, all, portrait]);
  });

  test('unnamed pages and dialogs leave the orientations alone', () => {
    const { calls, hub } = setUp();
    hub.pagesChanged([route('a', '/rss_1')]);
    hub.pagesChanged([route('a', '/rss_1'), route('b')]);
    hub.dialogShown('d');
    expect(calls).toEqual([all]);
  });

  test('a failing platform call is not an error of the app, and is logged', async () => {
    const logs = captureLogs();
    const playback = new PlaybackStatusHolder();
    const observer = new OrientationObserver(playback, () => Promise.reject(new Error('no lock')));
    // The observer is called directly because the hub catches what an observer throws, which would
    // hide a failure from this check.
    expect(() => observer.didPush(route('a', '/rss_1'))).not.toThrow();
    // The refusal is logged in a promise callback, so log capture must stay on until that has run.
    await new Promise((r) => setImmediate(r));
    logs.restore();
    expect(logs.developer).toEqual([expect.stringContaining('no lock')]);
  });
});

describe('playback status at pushes and pops', () => {
  test('"stopped" becomes the empty text at the next push', () => {
    const { playback, hub } = setUp();
    playback.setStatus('stopped');
    hub.pagesChanged([route('a', '/rss_1')]);
    expect(playback.state.status).toBe('');
  });

  test('"stopped" becomes the empty text at the next pop', () => {
    const { playback, hub } = setUp();
    hub.pagesChanged([route('a', '/rss_1'), route('b', '/radio')]);
    // The status is set only after both pages are on the stack, since a push would already have
    // cleared it.
    playback.setStatus('stopped');
    hub.pagesChanged([route('a', '/rss_1')]);
    expect(playback.state.status).toBe('');
  });

  test.each([['playing'], ['paused'], [undefined]])('status %p stays as it was', (status) => {
    const { playback, hub } = setUp();
    playback.setStatus(status);
    hub.pagesChanged([route('a', '/rss_1')]);
    expect(playback.state.status).toBe(status);
  });

  // The status starts undefined, so the push, push and pop all write an equal value; readers must
  // see one notification, not three.
  test('setting the same status again notifies readers only the first time', () => {
    const { playback, hub } = setUp();
    const seen: (string | undefined)[] = [];
    playback.subscribe((s) => seen.push(s.status));
    hub.pagesChanged([route('a', '/rss_1')]);
    hub.pagesChanged([route('a', '/rss_1'), route('b', '/rss_2')]);
    hub.pagesChanged([route('a', '/rss_1')]);
    expect(seen).toEqual([undefined]);
  });
});
