import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Directory, File, Paths } from 'expo-file-system';

import type { FeedCacheStorage } from './feedCacheStorage.types';

// A fixed-length name whatever the key's length or letters (file names are
// limited in length, and some file systems ignore letter case).
const fileNameOf = (key: string) => `${bytesToHex(sha256(utf8ToBytes(key)))}.json`;

let writes = 0;

/** One file per entry in a folder of the app's documents directory. */
export const feedCacheStorage = {
  async openBox(name) {
    if (!Paths.document?.uri) throw new Error('Unable to get application documents directory');
    const folder = new Directory(Paths.document, name);
    const ensureFolder = () => folder.create({ idempotent: true, intermediates: true });
    ensureFolder();
    return {
      name,
      async get(key) {
        const file = new File(folder, fileNameOf(key));
        return file.exists ? await file.text() : undefined;
      },
      async put(key, value) {
        // Written whole to a new file, then moved over the old one: a write
        // that fails part-way leaves the previous copy as it was.
        ensureFolder();
        const target = new File(folder, fileNameOf(key));
        const temp = new File(folder, `${fileNameOf(key)}.${Date.now()}-${writes++}.tmp`);
        try {
          temp.write(value);
          await temp.move(target, { overwrite: true });
        } catch (error) {
          if (temp.uri !== target.uri && temp.exists) temp.delete();
          throw error;
        }
      },
    };
  },
} satisfies FeedCacheStorage;
