/*
 * Runs the holder's search method against small fake sources and checks the states it emits and
 * the results it remembers. Some tests read the final state, others record the sequence of states.
 * Sources answer with ready promises, promises the test settles by hand, or plain arrays, because
 * the holder's timing depends on which it gets.
 */
import { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';
import { SearchActive, SearchCleared, SearchFailed, type SearchState } from './SearchState';
import { SearchStateHolder } from './SearchStateHolder';
import { taggedPage } from './testing/searchFixtures';

const hit = (title: string) => new SearchResult(taggedPage(title, ['t']));
const a = hit('A');
const b = hit('B');

/** A source whose searches finish only when the test says so. */
function pendingSource() {
  // One entry per call to the source, in call order. The promise executor runs synchronously, so
  // an entry exists as soon as holder.search has returned its promise, without an await.
  const calls: {
    query: string;
    finish: (items: SearchResult[]) => void;
    fail: (e: Error) => void;
  }[] = [];
  const source: SearchSource = {
    search: (query) =>
      new Promise((finish, fail) => {
        calls.push({ query, finish, fail });
      }),
  };
  return { source, calls };
}

/**
 * An async function gives a promise even when its hits are ready, so the holder takes its awaiting
 * branch and tests must await the search.
 */
const immediate = (items: SearchResult[]): SearchSource => ({ search: async () => items });

function record(holder: SearchStateHolder): SearchState[] {
  const seen: SearchState[] = [];
  // Subscribing does not replay the current state, so a list begun after a first search holds just
  // the later states.
  holder.subscribe((s) => seen.push(s));
  return seen;
}

test('starts cleared with no remembered results', () => {
  const holder = new SearchStateHolder();
  expect(holder.state).toBeInstanceOf(SearchCleared);
  expect(holder.lastResults).toEqual([]);
});

test('a search shows the last results while loading, then its own', async () => {
  const holder = new SearchStateHolder();
  await holder.search('a', immediate([a]));
  const seen = record(holder);
  await holder.search('ab', immediate([b]));
  expect(seen).toEqual([new SearchActive([a], true), new SearchActive([b], false)]);
  expect(holder.lastResults).toEqual([b]);
});

test('an empty query clears at once, even while a search runs, and keeps lastResults', async () => {
  const holder = new SearchStateHolder();
  await holder.search('a', immediate([a]));
  const { source, calls } = pendingSource();
  const running = holder.search('ab', source);
  // The empty query returns before the source is called, which is why calls ends up holding 'ab'
  // alone.
  await holder.search('', source);
  expect(holder.state).toEqual(new SearchCleared());
  expect(holder.lastResults).toEqual([a]);
  // The running search still finishes, and its state comes last.
  calls[0].finish([b]);
  await running;
  expect(holder.state).toEqual(new SearchActive([b], false));
  expect(calls.map((c) => c.query)).toEqual(['ab']);
});

test('after a clear the next query first shows the hits of the last finished search', async () => {
  const holder = new SearchStateHolder();
  await holder.search('a', immediate([a]));
  await holder.search('', immediate([]));
  const seen = record(holder);
  await holder.search('b', immediate([b]));
  expect(seen).toEqual([new SearchActive([a], true), new SearchActive([b], false)]);
});

// A query is skipped when it has at least two characters and ends in a blank. A single blank is
// too short for that, and 'a b' ends in a letter. A skipped query emits nothing, so the first
// search's state stands.
test.each([
  ['a trailing blank after a character', 'ab ', false],
  ['two blanks', '  ', false],
  ['a single blank', ' ', true],
  ['a blank inside', 'a b', true],
])('%s: searched %s', async (_, query, searched) => {
  const holder = new SearchStateHolder();
  await holder.search('a', immediate([a]));
  const queries: string[] = [];
  await holder.search(query, {
    search: async (q) => {
      queries.push(q);
      return [b];
    },
  });
  expect(queries).toEqual(searched ? [query] : []);
  expect(holder.state).toEqual(new SearchActive(searched ? [b] : [a], false));
});

test('a failing source gives SearchFailed and keeps lastResults', async () => {
  const holder = new SearchStateHolder();
  await holder.search('a', immediate([a]));
  const seen = record(holder);
  // The holder catches the rejection, so this await does not throw. Remembered results are
  // replaced after a successful answer, so [a] survives.
  await holder.search('ab', { search: () => Promise.reject(new Error('down')) });
  expect(seen).toEqual([new SearchActive([a], true), new SearchFailed()]);
  expect(holder.lastResults).toEqual([a]);
  await holder.search('abc', immediate([]));
  expect(holder.state).toEqual(new SearchActive([], false));
});

test('overlapping searches: the later finisher decides the final state', async () => {
  const holder = new SearchStateHolder();
  const { source, calls } = pendingSource();
  const first = holder.search('a', source);
  const second = holder.search('ab', source);
  // Finished in reverse order: 'ab' sets state and remembered results to [b], then 'a' replaces
  // both with [a] although it was asked first.
  calls[1].finish([b]);
  await second;
  expect(holder.state).toEqual(new SearchActive([b], false));
  calls[0].finish([a]);
  await first;
  expect(holder.state).toEqual(new SearchActive([a], false));
  expect(holder.lastResults).toEqual([a]);
});

test('with a source that answers at once, a query followed by the empty query ends cleared', () => {
  const holder = new SearchStateHolder();
  const seen = record(holder);
  // A plain array never reaches the holder's await, so each call has emitted its states by the
  // time it returns and no async test is needed.
  void holder.search('a', { search: () => [a] });
  void holder.search('', { search: () => [a] });
  expect(seen).toEqual([
    new SearchActive([], true),
    new SearchActive([a], false),
    new SearchCleared(),
  ]);
});

test('a search that finds nothing ends active with no items', async () => {
  const holder = new SearchStateHolder();
  await holder.search('zz', immediate([]));
  expect(holder.state).toEqual(new SearchActive([], false));
});
