/*
 * Runs the tag search over a small fixed set of activities and compares the titles found,
 * including their order. The set mixes shared, unique, absent and very long tags, so that
 * grouping, ranking, fuzzy tolerance and removal of duplicates each show up in some query.
 */
import { ItemSearch } from './ItemSearch';
import { taggedActivity } from './testing/searchFixtures';

const activities = [
  taggedActivity('Scores', ['sport', 'news']),
  taggedActivity('Gadgets', ['tech']),
  taggedActivity('Untagged', []),
  taggedActivity('Results', ['sport', 'news']),
  taggedActivity('Headlines', ['news']),
  taggedActivity('Forecast', ['weather']),
  taggedActivity('Far', ['x'.repeat(35), 'golf']),
  // The same page reached twice is listed once.
  taggedActivity('Gadgets', ['tech']),
];

const titles = async (query: string) =>
  (await new ItemSearch(activities).search(query)).map((r) => r.page.title);

// Position explains two of the rows. "news" starts at index 0 for Headlines but at index 6 of
// "sport news", so Headlines comes first; "golf" starts at index 36, after 35 letters and a blank,
// and is not found.
test.each([
  ['an empty query', '', []],
  ['a tag shared by two pages lists both in activity order', 'sport', ['Scores', 'Results']],
  ['case is ignored', 'TECH', ['Gadgets']],
  ['a close misspelling still matches', 'wether', ['Forecast']],
  ['a match at the start of the tag text ranks first', 'news', ['Headlines', 'Scores', 'Results']],
  ['nothing like any tag text', 'zzzz', []],
  ['pages without tags are never found', 'Untagged', []],
  ['a match far from the start of the tag text costs too much', 'golf', []],
])('%s', async (_, query, expected) => {
  expect(await titles(query)).toEqual(expected);
});

test('no tagged page at all gives no results', async () => {
  const search = new ItemSearch([taggedActivity('A', []), taggedActivity('B', [])]);
  expect(await search.search('a')).toEqual([]);
});

test('hits carry the page settings and no picture', async () => {
  const [hit] = await new ItemSearch(activities).search('tech');
  expect(hit.page).toBe(activities[1].settings);
  expect(hit.image).toBeUndefined();
});
