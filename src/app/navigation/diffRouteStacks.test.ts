/*
 * Checks the pushes and pops derived from two successive route stacks, both listed bottom first.
 * Routes are matched by key alone, so the fixtures give each one its own key. Events are expected
 * only where one stack extends the other.
 */
import type { ObservedRoute } from './RouteObserver';
import { diffRouteStacks } from './diffRouteStacks';

const page = (key: string, name?: string): ObservedRoute => ({ key, name, isPage: true });
const home = page('k1', '/dashboard');
const news = page('k2', '/rss');
const item = page('k3');

describe('diffRouteStacks', () => {
  test('the first state pushes every route from the bottom up', () => {
    expect(diffRouteStacks([], [home, news])).toEqual([
      { type: 'push', route: home, previous: undefined },
      { type: 'push', route: news, previous: home },
    ]);
  });

  test('a push names the route below it', () => {
    expect(diffRouteStacks([home], [home, news])).toEqual([
      { type: 'push', route: news, previous: home },
    ]);
  });

  test('a pop names the route coming back into view', () => {
    expect(diffRouteStacks([home, news, item], [home, news])).toEqual([
      { type: 'pop', route: item, previous: news },
    ]);
  });

  // Only home is shared, so [news, item] is removed and walked from its end: item gets before[1],
  // news, as its previous, and news gets before[0], home.
  test('popping several routes at once pops them top first', () => {
    expect(diffRouteStacks([home, news, item], [home])).toEqual([
      { type: 'pop', route: item, previous: news },
      { type: 'pop', route: news, previous: home },
    ]);
  });

  test('a second push of the same page is a push of its own', () => {
    const again = page('k4', '/rss');
    expect(diffRouteStacks([home, news], [home, news, again])).toEqual([
      { type: 'push', route: again, previous: news },
    ]);
  });

  // In the second case only home is shared, so item counts as both removed and added again, and
  // the result is empty.
  test.each([
    ['a replacement of the top', [home, news], [home, page('k9', '/web')]],
    ['a removal below the top', [home, news, item], [home, item]],
    ['no change', [home, news], [home, news]],
  ])('%s tells nothing', (_name, before, after) => {
    expect(diffRouteStacks(before, after)).toEqual([]);
  });
});
