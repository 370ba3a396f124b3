import { createStore, get, set } from 'idb-keyval';

import type { FeedCacheStorage } from './feedCacheStorage.types';

/** One IndexedDB database per box: localStorage holds only a few megabytes in all. */
export const feedCacheStorage = {
  async openBox(name) {
    if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB');
    const store = createStore(`quillet-${name}`, 'entries');
    return {
      name,
      async get(key) {
        const value: unknown = await get(key, store);
        return typeof value === 'string' ? value : undefined;
      },
      async put(key, value) {
        await set(key, value, store);
      },
    };
  },
} satisfies FeedCacheStorage;
