import type { KeyValueBox } from './keyValueStore';

/**
 * Durable storage for the feed cache, whose values (a whole feed's items) can
 * run to megabytes: more than the general key-value store holds or reads back.
 */
export interface FeedCacheStorage {
  /** Opens (creates on first use) the box `name`; fails when the platform has no place for it. */
  openBox(name: string): Promise<KeyValueBox>;
}
