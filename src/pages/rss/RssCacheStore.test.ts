// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogs } from '../../platform/logs';
import { RssCacheStore, cacheKeyForFeed } from './RssCacheStore';
import { RssFeedItem } from './RssFeedItem';

// The storage mock outlives a single test, and several tests use the same feed address 'u', so
// entries left behind would leak into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('RssCacheStore', () => {
  // The keys are padded Base64 of the address's UTF-8 bytes. The single byte of 'a' gives two
  // characters and "==", the "ü" counts as two bytes, and the "/" inside the second key shows the
  // standard alphabet rather than the URL one.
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
    // The call hands back the very same list at once, not a copy or a promise, while the write
    // itself goes on in the background.
    expect(written).toBe(items);
    // A zero timeout lets the pending promise callbacks run first, so the background write has
    // reached the mock before the read starts.
    await new Promise((r) => setTimeout(r, 0));
    // A second store does the reading, so nothing kept on the first instance can satisfy the
    // check.
    const read = await new RssCacheStore().readCachedFeed('https://x/feed');
    expect(read).toEqual(items);
    expect(read[0].equals(items[0])).toBe(true);
    expect(read[1].date?.getTime()).toBe(Date.UTC(2023, 4, 5));
  });

  test('addresses differing only in a slash or letter case have their own entries', async () => {
    const store = new RssCacheStore();
    // Just one spelling of the address is written. The two variants below must find nothing, which
    // shows that the key is made from the address as given, without normalising it.
    store.writeCachedFeed('https://x/feed', [new RssFeedItem({ title: 'a' })]);
    await new Promise((r) => setTimeout(r, 0));
    expect(await store.readCachedFeed('https://x/feed/')).toEqual([]);
    expect(await store.readCachedFeed('https://X/feed')).toEqual([]);
    expect(await store.readCachedFeed('https://x/feed')).toHaveLength(1);
  });

  test('an empty list replaces older items', async () => {
    const store = new RssCacheStore();
    // Both writes start without a wait between them, so the test also requires that they take
    // effect in call order: the later, empty list must win.
    store.writeCachedFeed('u', [new RssFeedItem({ title: 'a' })]);
    store.writeCachedFeed('u', []);
    await new Promise((r) => setTimeout(r, 0));
    expect(await store.readCachedFeed('u')).toEqual([]);
  });

  test('two opens at once share one box', async () => {
    const store = new RssCacheStore();
    // The two opens come from different store instances, so the box has to be shared beyond a
    // single instance.
    const [a, b] = await Promise.all([
      store.openRssCacheBox(),
      new RssCacheStore().openRssCacheBox(),
    ]);
    expect(a).toBe(b);
    expect(a.name).toBe('rss_cache');
  });

  test('a failed write is logged, not thrown', async () => {
    const logs = captureLogs();
    // The official mock's functions are jest mocks already; fail just the next write.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    try {
      // The list is still returned although storage fails afterwards; the error can be seen only
      // in the developer log, once the timeout has let the failed write finish.
      expect(new RssCacheStore().writeCachedFeed('u', [])).toEqual([]);
      await new Promise((r) => setTimeout(r, 0));
      expect(logs.developer.join('\n')).toContain('disk full');
    } finally {
      logs.restore();
    }
  });

  test('a stored date beyond the range of a date reads back as no date', async () => {
    // Writes the raw entry past the store, as one item in array form with the title in the fourth
    // place and the date in milliseconds at the end. A JavaScript Date reaches no further than
    // 8.64e15, so 8.7e15 would make an invalid date; the item must survive with its title and no
    // date.
    await AsyncStorage.setItem(
      `box:rss_cache:${cacheKeyForFeed('u')}`,
      JSON.stringify([[0, null, null, 'T', null, null, 8.7e15]]),
    );
    const [item] = await new RssCacheStore().readCachedFeed('u');
    expect(item).toEqual(new RssFeedItem({ title: 'T' }));
    expect(item.date).toBeUndefined();
  });

  test('a damaged entry fails the read', async () => {
    // The entry is valid JSON but not a valid item, so the read must reject rather than return an
    // empty or partial list.
    await AsyncStorage.setItem(`box:rss_cache:${cacheKeyForFeed('u')}`, '[[1,"x"]]');
    await expect(new RssCacheStore().readCachedFeed('u')).rejects.toThrow('Bad cached feed item');
  });
});
