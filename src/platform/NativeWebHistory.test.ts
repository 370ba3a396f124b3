/*
 * Feeds NativeWebHistory sequences of navigation reports and checks which steps canGo then allows.
 * The order and flags of the reports carry the meaning: a loading report leaves its new entry
 * provisional, a finished one settles it, and the back and forward flags trim or extend the
 * remembered list.
 */
import { NativeWebHistory, type NativeNavigationState } from './NativeWebHistory';

const state = (
  url: string,
  canGoBack: boolean,
  canGoForward = false,
  loading = false,
): NativeNavigationState => ({ url, canGoBack, canGoForward, loading });

/** A view that loaded a, then b, then c, each report as the view sends them. */
function threePages() {
  const history = new NativeWebHistory();
  history.update(state('https://a.test/', false, false, true));
  // This finished report settles a; without it b would overwrite a instead of being added after
  // it.
  history.update(state('https://a.test/', false));
  history.update(state('https://b.test/', true, false, true));
  history.update(state('https://b.test/', true));
  history.update(state('https://c.test/', true, false, true));
  history.update(state('https://c.test/', true));
  return history;
}

test('three pages: back one and two steps, not three', () => {
  const history = threePages();
  expect(history.url).toBe('https://c.test/');
  expect([history.canGo(-1), history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

test('a back by the page’s own script is followed, and forward becomes possible', () => {
  const history = threePages();
  // history.back() in the page: the view reports b again, now with a forward entry.
  history.update(state('https://b.test/', true, true));
  expect(history.url).toBe('https://b.test/');
  // b matches the entry before c, so the index drops from 2 to 1 and c stays ahead; -2 would land
  // on -1.
  expect([history.canGo(-1), history.canGo(-2), history.canGo(1)]).toEqual([true, false, true]);
  history.update(state('https://a.test/', false, true));
  expect([history.canGo(-1), history.canGo(1), history.canGo(2)]).toEqual([false, true, true]);
});

test('a redirect replaces the entry of its load instead of adding one', () => {
  const history = new NativeWebHistory();
  history.update(state('https://a.test/', false));
  history.update(state('https://b.test/go', true, false, true));
  history.update(state('https://b.test/landed', true, false, true));
  history.update(state('https://b.test/landed', true));
  expect(history.url).toBe('https://b.test/landed');
  expect([history.canGo(-1), history.canGo(-2)]).toEqual([true, false]);
});

test('the view’s own answer wins: it cannot go back, so nothing is left behind', () => {
  const history = threePages();
  // The page replaced itself by script (location.replace) twice; the view says no back entry.
  history.update(state('https://d.test/', false));
  // d is first added at index 3, then the three entries before it are cut because the view reports
  // no way back.
  expect(history.canGo(-1)).toBe(false);
  expect(history.canGo(-2)).toBe(false);
});

test('an entry the view holds but never reported still counts one step', () => {
  const history = new NativeWebHistory();
  history.update(state('https://b.test/', true));
  // The lone entry gets an unseen one put before it and moves to index 1, so -1 lands on 0 and -2
  // falls outside.
  expect([history.canGo(-1), history.canGo(-2)]).toEqual([true, false]);
});

test.each([
  ['Android keeps the failed address', true, [true, true]],
  ['iOS keeps no entry for it', false, [true, false]],
])('a failed load then the error page: %s', (_, keeps, [back1, back2]) => {
  const history = new NativeWebHistory();
  history.update(state('https://a.test/', false));
  history.update(state('https://down.test/', true, false, true));
  // Must come before the error page's report, which would otherwise overwrite the provisional
  // entry. Kept, the list ends as a, down, error; dropped, it ends as a, error.
  history.loadFailed(keeps);
  history.update(state('file:///error.html', true));
  expect([history.canGo(-1), history.canGo(-2)]).toEqual([back1, back2]);
});

test('steps that are not whole numbers are refused', () => {
  // From index 2 this would give 0.5, which lies within the bounds, so only the whole-number check
  // refuses it.
  expect(threePages().canGo(-1.5)).toBe(false);
});
