/*
 * Checks that the preferences store keeps values by kind across loads and leaves out foreign
 * entries, box entries and fractional numbers. `load` copies storage into memory, so entries must
 * be written before the store that should see them is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openKeyValueBox } from './keyValueStore';
import { openPreferences, PreferencesStore } from './preferences';

afterEach(() => AsyncStorage.clear());

test('every request gets the same pending store', async () => {
  // The shared promise outlives the clearing of storage, so the other tests call `load` for a
  // fresh store.
  const first = openPreferences();
  expect(openPreferences()).toBe(first);
  expect(await openPreferences()).toBe(await first);
});

test('values written are read back by a store opened later, by kind', async () => {
  const store = await PreferencesStore.load();
  await store.setBool('launchNoticeShown', true);
  await store.setInt('rateApp_launches', 3);
  await store.setString('gamification_uuid', 'abc');
  // The first store would answer from its own memory; a second one proves the values reached
  // storage.
  const again = await PreferencesStore.load();
  expect(again.getBool('launchNoticeShown')).toBe(true);
  expect(again.getInt('rateApp_launches')).toBe(3);
  expect(again.getString('gamification_uuid')).toBe('abc');
  // Asked as another kind, a value is absent rather than converted.
  expect(again.getBool('rateApp_launches')).toBeUndefined();
  expect(again.getString('launchNoticeShown')).toBeUndefined();
});

test('entries that are not JSON flags, numbers or texts are skipped', async () => {
  // Written raw, past the setters: the object parses but is no accepted kind, while `not json`
  // fails to parse.
  await AsyncStorage.multiSet([
    ['foreign', '{"a":1}'],
    ['broken', 'not json'],
    ['flag', 'false'],
  ]);
  const store = await PreferencesStore.load();
  expect(store.getBool('flag')).toBe(false);
  expect(store.getString('broken')).toBeUndefined();
  expect(store.getString('foreign')).toBeUndefined();
});

test('box entries (the feed cache) are never read as preferences', async () => {
  const box = await openKeyValueBox('rss_cache');
  await box.put('aHR0cHM6Ly9leGFtcGxlLm9yZy9mZWVk', '"a cached feed"');
  const store = await PreferencesStore.load();
  expect(store.getString('box:rss_cache:aHR0cHM6Ly9leGFtcGxlLm9yZy9mZWVk')).toBeUndefined();
});

test('a number that is not whole is refused and not kept', async () => {
  const store = await PreferencesStore.load();
  // 1.5 is turned away before `write` runs.
  await expect(store.setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
  expect(store.getInt('rateApp_launches')).toBeUndefined();
});
