// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
// eslint-disable-next-line no-restricted-imports -- the library's own in-memory file system under jest
import { Directory, File, Paths } from 'expo-file-system';

import { captureLogs } from '../../../platform/logs';
import { RssCacheStore, cacheKeyForFeed } from './RssCacheStore';
import { RssFeedItem } from './RssFeedItem';
import { RssFeedItemAdapter } from './RssFeedItemAdapter';

/**
 * Writing returns before the file is stored. A zero timeout lets the promise callbacks already
 * queued run first, so the write can finish before the test reads.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const cacheFiles = () => new Directory(Paths.document, 'rss_cache').list().map((f) => f.name);

// Entries can be read from the folder or from the key-value store, so both are emptied.
beforeEach(async () => {
  const folder = new Directory(Paths.document, 'rss_cache');
  if (folder.exists) folder.delete();
  await AsyncStorage.clear();
});

// Removes the spy on File.prototype.move, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('RssCacheStore', () => {
  // The key is the base64 form of the address in UTF-8: ü takes two bytes, and the one-byte "a" is
  // padded with two equals signs. Stored entries are found by this key, so a change to it would
  // orphan them.
  test.each([
    ['https://example.com/feed', 'aHR0cHM6Ly9leGFtcGxlLmNvbS9mZWVk'],
    ['https://ex.com/ü?a=1', 'aHR0cHM6Ly9leC5jb20vw7w/YT0x'],
    ['a', 'YQ=='],
    ['', ''],
  ])('key of %j is %j', (url, key) => {
    expect(cacheKeyForFeed(url)).toBe(key);
  });

  test('an item with every field absent and a full one survive a fresh store', async () => {
    const items = [
      new RssFeedItem({}),
      new RssFeedItem({
        content: '<p>c</p>',
        link: 'https://x/a',
        title: 'T',
        description: 'D',
        imageUrl: 'https://x/i.png',
        date: new Date(Date.UTC(2023, 4, 5)),
      }),
    ];
    const written = new RssCacheStore().writeCachedFeed('https://x/feed', items);
    // The caller gets the very same array back at once, without waiting for the disk.
    expect(written).toBe(items);
    await settle();
    // Reading through a second store shows that the items do not depend on the instance that wrote
    // them.
    const read = await new RssCacheStore().readCachedFeed('https://x/feed');
    expect(read).toEqual(items);
    // toEqual ignores properties that are undefined, so the item's own comparison is checked as
    // well.
    expect(read[0].equals(items[0])).toBe(true);
    expect(read[1].date?.getTime()).toBe(Date.UTC(2023, 4, 5));
  });

  test('each feed is one file in the documents directory, in the record format', async () => {
    const items = [new RssFeedItem({ title: 'a', date: new Date(5) })];
    new RssCacheStore().writeCachedFeed('https://x/feed', items);
    await settle();
    const files = cacheFiles();
    expect(files).toHaveLength(1);
    const text = await new File(Paths.document, 'rss_cache', files[0]).text();
    // The file holds a JSON array with one adapter record for each item, so this fails if the
    // stored format changes.
    expect(JSON.parse(text)).toEqual(items.map(RssFeedItemAdapter.write));
  });

  test('a 1,000-item feed of several megabytes is cached and read back whole', async () => {
    // The body is 5,007 characters long and is used twice per item, so 1,000 items come to about
    // ten million characters.
    const body = `<p>${'text '.repeat(1000)}</p>`;
    const items = Array.from(
      { length: 1000 },
      (_, i) => new RssFeedItem({ title: `item ${i}`, content: body, description: body }),
    );
    new RssCacheStore().writeCachedFeed('https://x/big', items);
    await settle();
    const read = await new RssCacheStore().readCachedFeed('https://x/big');
    expect(read).toHaveLength(1000);
    expect(read[999]).toEqual(items[999]);
  });

  test('a write that fails part-way keeps the previous copy and leaves no stray file', async () => {
    const logs = captureLogs();
    const store = new RssCacheStore();
    const first = [new RssFeedItem({ title: 'kept' })];
    store.writeCachedFeed('u', first);
    await settle();
    // Only the next move fails. The new text has not replaced the old file by then, so the first
    // list must still be readable.
    jest.spyOn(File.prototype, 'move').mockRejectedValueOnce(new Error('disk full'));
    try {
      store.writeCachedFeed('u', [new RssFeedItem({ title: 'lost' })]);
      await settle();
      expect(await store.readCachedFeed('u')).toEqual(first);
      // A single file means that the unfinished one was removed too.
      expect(cacheFiles()).toHaveLength(1);
      // The failed write does not throw to its caller; the log is where it can be seen.
      expect(logs.developer.join('\n')).toContain('disk full');
    } finally {
      logs.restore();
    }
  });

  // The key comes from the exact text of the address, with no normalising, and a feed with no
  // entry reads as an empty list.
  test('addresses differing only in a slash or letter case have their own entries', async () => {
    const store = new RssCacheStore();
    store.writeCachedFeed('https://x/feed', [new RssFeedItem({ title: 'a' })]);
    await settle();
    expect(await store.readCachedFeed('https://x/feed/')).toEqual([]);
    expect(await store.readCachedFeed('https://X/feed')).toEqual([]);
    expect(await store.readCachedFeed('https://x/feed')).toHaveLength(1);
  });

  test('an empty list replaces older items', async () => {
    const store = new RssCacheStore();
    store.writeCachedFeed('u', [new RssFeedItem({ title: 'a' })]);
    // The second write starts without waiting for the first, so this also checks that the later
    // one wins.
    store.writeCachedFeed('u', []);
    await settle();
    expect(await store.readCachedFeed('u')).toEqual([]);
  });

  test('two opens at once share one box', async () => {
    const store = new RssCacheStore();
    const [a, b] = await Promise.all([
      store.openRssCacheBox(),
      new RssCacheStore().openRssCacheBox(),
    ]);
    // toBe compares identity: even separate stores must receive the same box object, not two equal
    // ones.
    expect(a).toBe(b);
    expect(a.name).toBe('rss_cache');
  });

  test('an entry an earlier version kept in the key-value store is still read', async () => {
    const items = [new RssFeedItem({ title: 'from before' })];
    // Puts the entry only in the key-value store, under the box name and the feed's key, so the
    // read has to fall back to it when there is no file.
    await AsyncStorage.setItem(
      `box:rss_cache:${cacheKeyForFeed('u')}`,
      JSON.stringify(items.map(RssFeedItemAdapter.write)),
    );
    expect(await new RssCacheStore().readCachedFeed('u')).toEqual(items);
  });

  test('a stored date beyond the range of a date reads back as no date', async () => {
    const box = await new RssCacheStore().openRssCacheBox();
    // A Date reaches at most 8.64e15 milliseconds from 1970, so 8.7e15 would make an invalid one.
    // The date alone is dropped and the title survives.
    await box.put(cacheKeyForFeed('u'), JSON.stringify([[0, null, null, 'T', null, null, 8.7e15]]));
    const [item] = await new RssCacheStore().readCachedFeed('u');
    expect(item).toEqual(new RssFeedItem({ title: 'T' }));
    expect(item.date).toBeUndefined();
  });

  test('a damaged entry fails the read', async () => {
    const box = await new RssCacheStore().openRssCacheBox();
    // This is valid JSON but not a valid item record. The read rejects, so a damaged entry can be
    // told from a missing one, which gives an empty list.
    await box.put(cacheKeyForFeed('u'), '[[1,"x"]]');
    await expect(new RssCacheStore().readCachedFeed('u')).rejects.toThrow('Bad cached feed item');
  });
});
