import AsyncStorage from '@react-native-async-storage/async-storage';

import { isBoxStorageKey } from './keyValueStore';

type StoredValue = boolean | number | string;

/**
 * The app's preferences: every value is read into memory when the store
 * opens, so reads are immediate; writes go through to storage.
 */
export class PreferencesStore {
  private constructor(private readonly values: Map<string, StoredValue>) {}

  /** Reads every stored preference; used once by `openPreferences`. */
  static async load(): Promise<PreferencesStore> {
    // Box entries (the feed cache) can be megabytes and are never preferences.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !isBoxStorageKey(k));
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      const value = parseStored(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(values);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`not a whole number: ${value}`));
    }
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await AsyncStorage.removeItem(key);
  }

  private async write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

// Values are kept as JSON so a flag, a number and a text read back as what was written;
// entries that are not ours (other libraries share the storage) are left out.
function parseStored(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

let pending: Promise<PreferencesStore> | null = null;

/** The one shared store: every request gets the same pending instance. */
export function openPreferences(): Promise<PreferencesStore> {
  if (!pending) {
    const opening = PreferencesStore.load();
    pending = opening;
    // A failed open is not kept, so a later request tries again.
    opening.catch(() => {
      if (pending === opening) pending = null;
    });
  }
  return pending;
}
