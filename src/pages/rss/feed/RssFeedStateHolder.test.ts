/*
 * Checks the sequence of states RssFeedStateHolder emits for first loads, refreshes and failures.
 * A scripted source stands in for the repository, and a recorder gathers the states to compare by
 * value with the expected list. The four shared items mix dated and undated entries so that
 * sorting shows in the results.
 */
import { captureLogs } from '../../../platform/logs';
import { HttpNetworkError, HttpTimeoutError } from '../../../platform/http';
import { RssFeedItem } from './RssFeedItem';
import {
  RssFeedInitial,
  RssFeedInitialLoading,
  RssFeedLoadError,
  RssFeedLoaded,
  RssFeedRefreshError,
  RssFeedRefreshing,
  type RssFeedState,
} from './RssFeedState';
import { compareRssItemsByDate, RssFeedStateHolder } from './RssFeedStateHolder';

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const may = (day: number) => new Date(Date.UTC(2023, 4, day));
const a = new RssFeedItem({ title: '3 May', date: may(3) });
const b = new RssFeedItem({ title: 'undated 1' });
const c = new RssFeedItem({ title: '5 May', date: may(5) });
const d = new RssFeedItem({ title: 'undated 2' });

/** A source that answers each call with the next scripted result. */
function scripted(...results: (RssFeedItem[] | Error)[]) {
  // Results are used up in call order. An Error becomes a rejected promise because the function is
  // async, and calls beyond the script get an empty list.
  return {
    loadFeed: jest.fn(async () => {
      const next = results.shift();
      if (next instanceof Error) throw next;
      return next ?? [];
    }),
  };
}

/**
 * Starts with the state at the time of the call, then adds each later one, so where a test calls
 * it decides where the expected list begins.
 */
function record(holder: RssFeedStateHolder): RssFeedState[] {
  const seen: RssFeedState[] = [holder.state];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

const network = new HttpNetworkError('fetch failed');
const general = new Error('Rss parse Error');

describe('RssFeedStateHolder', () => {
  test('a first load sorts newest first, undated last', async () => {
    // Both dated items move ahead, 5 May first, while the undated b and d keep their feed order.
    const holder = new RssFeedStateHolder(scripted([a, b, c, d]));
    const seen = record(holder);
    await holder.loadRssFeed();
    expect(seen).toEqual([
      new RssFeedInitial(),
      new RssFeedInitialLoading(),
      new RssFeedLoaded([c, a, b, d]),
    ]);
  });

  test.each([
    [
      'a socket failure',
      network,
      'Network error',
      'Failed to download news. Is the device online?',
    ],
    [
      'a time-out',
      new HttpTimeoutError(10),
      'Error',
      'There was an error while trying to display news.',
    ],
    ['any other failure', general, 'Error', 'There was an error while trying to display news.'],
  ])('a first load ending in %s shows its texts', async (_name, error, title, message) => {
    // Captured logs must be restored even when an expectation throws, hence the finally block.
    const logs = captureLogs();
    try {
      const holder = new RssFeedStateHolder(scripted(error));
      await holder.loadRssFeed();
      expect(holder.state).toEqual(new RssFeedLoadError(title, message));
      // Only failures shown with the general texts are logged; the socket failure leaves the debug
      // log empty.
      expect(logs.debug.length > 0).toBe(title === 'Error');
    } finally {
      logs.restore();
    }
  });

  test('"Try again" after a failed first load refreshes, never loads from the start', async () => {
    const logs = captureLogs();
    try {
      const holder = new RssFeedStateHolder(scripted(general, [a]));
      // Run before recording, so the list starts at the error. No load has succeeded yet, so the
      // refresh carries an empty list.
      await holder.loadRssFeed();
      const seen = record(holder);
      await holder.refreshRssFeed();
      expect(seen).toEqual([
        new RssFeedLoadError('Error', 'There was an error while trying to display news.'),
        new RssFeedRefreshing([]),
        new RssFeedLoaded([a]),
      ]);
      expect(logs.debug).toEqual([String(general)]);
    } finally {
      logs.restore();
    }
  });

  test('a failed refresh keeps the items shown before it', async () => {
    // Three answers: the first load, a refresh that fails, and a refresh that succeeds. The items
    // of the first must appear in every state until the third replaces them.
    const holder = new RssFeedStateHolder(scripted([a, c], network, [d]));
    await holder.loadRssFeed();
    const seen = record(holder);
    await holder.refreshRssFeed();
    await holder.refreshRssFeed();
    expect(seen).toEqual([
      new RssFeedLoaded([c, a]),
      new RssFeedRefreshing([c, a]),
      new RssFeedRefreshError('Network error', 'Failed to download news. Is the device online?', [
        c,
        a,
      ]),
      new RssFeedRefreshing([c, a]),
      new RssFeedLoaded([d]),
    ]);
  });

  test('an offline first start with nothing cached is an empty loaded list', async () => {
    const holder = new RssFeedStateHolder(scripted([]));
    await holder.loadRssFeed();
    expect(holder.state).toEqual(new RssFeedLoaded([]));
  });

  test('a load finishing after the page closed changes nothing', async () => {
    const holder = new RssFeedStateHolder(scripted([a]));
    // The loading state is emitted synchronously, before the first await, so it is already set
    // when close runs; the later result must not replace it.
    const pending = holder.loadRssFeed();
    holder.close();
    await pending;
    expect(holder.state).toEqual(new RssFeedInitialLoading());
  });
});

test('compareRssItemsByDate: 3 May, undated, 5 May, undated', () => {
  // Array sort is stable, so the zero returned for two undated items keeps b before d.
  expect([a, b, c, d].sort(compareRssItemsByDate)).toEqual([c, a, b, d]);
});
