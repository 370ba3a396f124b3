/*
 * Checks the lazily loaded item search in both phases: while its module is still being fetched,
 * and after loading, when hits come without a promise. The tests share module state, so their
 * order matters.
 */
import { itemSearchSource, preloadItemSearch } from './itemSearchSource.web';
import { taggedActivity } from './testing/searchFixtures';
import { SearchStateHolder } from './SearchStateHolder';
import { SearchActive, type SearchState } from './SearchState';

const activities = [
  taggedActivity('Scores', ['sport']),
  taggedActivity('Gadgets', ['tech']),
  taggedActivity('Forecast', ['weather']),
];

const titles = (state: SearchState) =>
  state instanceof SearchActive ? state.items.map((r) => r.page.title) : state.constructor.name;

// One module instance: the first test sees the search code unloaded, the later ones loaded.
test('before the search code has loaded, overlapping queries wait behind the progress state and end with the last', async () => {
  const holder = new SearchStateHolder();
  const states: SearchState[] = [];
  holder.subscribe((state) => states.push(state));
  const first = holder.search('sport', itemSearchSource(activities));
  // Both sources were made before loading and wait on the same pending promise. Its callbacks run
  // in the order they were added, so 'tech' finishes last.
  const second = holder.search('tech', itemSearchSource(activities));
  // Checked before the first await, so no fetch can have completed yet.
  expect(states.every((s) => s instanceof SearchActive && s.isLoading)).toBe(true);
  await Promise.all([first, second]);
  expect(states.length).toBeGreaterThan(0);
  expect(titles(holder.state)).toEqual(['Gadgets']);
});

test('once loaded, hits come at once, as on the phone', async () => {
  // The module is stored before the load promise resolves, so the next source is built directly
  // from it.
  await preloadItemSearch();
  const found = itemSearchSource(activities).search('wether');
  expect(found).not.toBeInstanceOf(Promise);
  expect((found as readonly { page: { title: string } }[]).map((r) => r.page.title)).toEqual([
    'Forecast',
  ]);
});
