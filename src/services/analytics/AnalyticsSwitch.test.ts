/*
 * Checks how the switch turns a stored flag, or the lack of one, into `enabled`, and that it never
 * holds a navigation up. The tests share the real preferences store, so the key is removed after
 * each.
 */
import { PreferencesStore } from '../../platform/preferences';
import { AnalyticsSwitch, firebaseAnalyticsEnabledKey } from './AnalyticsSwitch';

afterEach(async () => {
  await (await PreferencesStore.load()).remove(firebaseAnalyticsEnabledKey);
});

test.each([
  ['absent', undefined, true],
  ['false', false, false],
  ['true', true, true],
])('with the key %s the switch holds the stored flag', async (_, stored, expected) => {
  // The absent case writes nothing, which differs from storing false.
  if (stored !== undefined) {
    await (await PreferencesStore.load()).setBool(firebaseAnalyticsEnabledKey, stored);
  }
  const sw = new AnalyticsSwitch(() => PreferencesStore.load());
  // Before `loaded` settles the switch is on, even when false is stored.
  expect(sw.enabled).toBe(true);
  await sw.loaded;
  expect(sw.enabled).toBe(expected);
});

test('a store that cannot open leaves the switch on', async () => {
  const sw = new AnalyticsSwitch(() => Promise.reject(new Error('disk gone')));
  await sw.loaded;
  expect(sw.enabled).toBe(true);
});

test('as a navigation listener it takes nothing over', async () => {
  const sw = new AnalyticsSwitch(() => PreferencesStore.load());
  const finish = jest.fn();
  // @ts-expect-error settings are not read
  await expect(sw.beforeNavigation({}, finish)).resolves.toBe(false);
  expect(finish).not.toHaveBeenCalled();
});
