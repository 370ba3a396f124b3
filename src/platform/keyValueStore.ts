import AsyncStorage from '@react-native-async-storage/async-storage';

/** A named group of text entries in the device's durable key-value storage. */
export interface KeyValueBox {
  readonly name: string;
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
}

// Entries of a box share a prefix so boxes never collide with each other or with preferences.
const boxKeyPrefix = 'box:';

function storageKey(box: string, key: string): string {
  return `${boxKeyPrefix}${box}:${key}`;
}

/** Whether a storage key belongs to a box (such entries can be large). */
export function isBoxStorageKey(key: string): boolean {
  return key.startsWith(boxKeyPrefix);
}

/** Opens (creates on first use) the box `name`. AsyncStorage keeps it in the app's own storage on every platform. */
export async function openKeyValueBox(name: string): Promise<KeyValueBox> {
  return {
    name,
    async get(key) {
      const value = await AsyncStorage.getItem(storageKey(name, key));
      return value ?? undefined;
    },
    async put(key, value) {
      await AsyncStorage.setItem(storageKey(name, key), value);
    },
  };
}
