// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LaunchNoticeTexts } from '../../config/AppConfiguration';
import { captureLogs } from '../../platform/logs';
import { PreferencesStore } from '../../platform/preferences';
import { valueEquals } from '../../lib/valueEquality';
import {
  LaunchNoticeDone,
  LaunchNoticeDue,
  LaunchNoticeInitial,
  type LaunchNoticeState,
} from './LaunchNoticeState';
import { LaunchNoticeStateHolder, launchNoticeShownKey } from './LaunchNoticeStateHolder';

const texts = new LaunchNoticeTexts({ title: 'Welcome', body: 'SGk=' });

let logs: ReturnType<typeof captureLogs>;
// Each test gets its own capture, so the failure tests can compare the entire developer log.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(async () => {
  logs.restore();
  jest.restoreAllMocks();
  // The flag outlives a holder; without this, a true stored by one test would make the next start
  // already done.
  await AsyncStorage.clear();
});

/** A holder over a store freshly loaded from storage, as on a new start; records what it emits. */
function start() {
  const states: LaunchNoticeState[] = [];
  // The store is loaded through a callback, so a test can prepare storage or a failing mock before
  // calling start.
  const holder = new LaunchNoticeStateHolder(texts, () => PreferencesStore.load());
  // The initial state is not replayed to a subscriber, so the recorded list begins with the
  // outcome of the read.
  holder.subscribe((s) => states.push(s));
  return { holder, states };
}

/** Waits (a bounded number of turns) until `count` states have been emitted. */
async function until(states: readonly unknown[], count: number) {
  // If a state never comes, the loop gives up after 200 turns and the expectation that follows
  // fails with a readable difference instead of a hanging test.
  for (let turn = 0; turn < 200 && states.length < count; turn++) {
    // Each turn yields to the event loop so that pending storage promises can settle.
    await new Promise((r) => setImmediate(r));
  }
}

test('a first start is due with the texts; markShown stores the flag and ends it', async () => {
  const { holder, states } = start();
  expect(holder.state).toBeInstanceOf(LaunchNoticeInitial);
  await until(states, 1);
  expect(states).toEqual([new LaunchNoticeDue(texts)]);
  // toEqual would accept an equal copy; this asks for the very same texts object.
  expect((states[0] as LaunchNoticeDue).texts).toBe(texts);

  await holder.markShown();
  expect(states).toEqual([new LaunchNoticeDue(texts), new LaunchNoticeDone()]);
  expect(await AsyncStorage.getItem(launchNoticeShownKey)).toBe('true');
  // A freshly loaded store must read the raw text back as a boolean, which is what the next start
  // relies on.
  expect((await PreferencesStore.load()).getBool(launchNoticeShownKey)).toBe(true);
});

// Only a stored boolean true silences the notice; false, or a value of another type such as a
// quoted text, leaves it due.
test.each([
  ['stored true', 'true', [new LaunchNoticeDone()]],
  ['stored false', 'false', [new LaunchNoticeDue(texts)]],
  ['not a flag', '"yes"', [new LaunchNoticeDue(texts)]],
])('a start with the flag %s', async (_name, raw, expected) => {
  await AsyncStorage.setItem(launchNoticeShownKey, raw);
  const { states } = start();
  await until(states, 1);
  expect(states).toEqual(expected);
});

test('a failed read shows nothing in this run and is logged', async () => {
  // Rejects a single call, the key listing done while the store loads. The holder then ends in the
  // done state rather than the due one, so an unknown flag shows no notice.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk gone'));
  const { states } = start();
  await until(states, 1);
  expect(states).toEqual([new LaunchNoticeDone()]);
  expect(logs.developer).toEqual(['Welcome notice flag could not be read: Error: disk gone']);
});

test('a failed write is logged and still ends the notice', async () => {
  const { holder, states } = start();
  await until(states, 1);
  // Mocked after the first state has arrived, so the read succeeds and the write made by markShown
  // is what fails.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  // markShown must resolve even so: the error goes to the log, not to the caller.
  await expect(holder.markShown()).resolves.toBeUndefined();
  expect(states.at(-1)).toEqual(new LaunchNoticeDone());
  expect(logs.developer).toEqual(['Welcome notice flag could not be stored: Error: disk full']);
});

test('a holder closed before its read ends emits nothing', async () => {
  const { holder, states } = start();
  holder.close();
  // No state is expected, so there is no count to wait for; the short delay gives the abandoned
  // read time to finish.
  await new Promise((r) => setTimeout(r, 10));
  expect(states).toEqual([]);
});

test('states compare by value: the due state by its texts, the others by kind', () => {
  const same = new LaunchNoticeTexts({ title: 'Welcome', body: 'SGk=' });
  // Differs from the first texts in the body alone, which is enough to make two due states
  // unequal.
  const other = new LaunchNoticeTexts({ title: 'Welcome', body: 'SGV5' });
  expect(valueEquals(new LaunchNoticeDue(texts), new LaunchNoticeDue(same))).toBe(true);
  expect(valueEquals(new LaunchNoticeDue(texts), new LaunchNoticeDue(other))).toBe(false);
  expect(valueEquals(new LaunchNoticeDone(), new LaunchNoticeDone())).toBe(true);
  expect(valueEquals(new LaunchNoticeDone(), new LaunchNoticeInitial())).toBe(false);
});
