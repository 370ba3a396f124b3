// eslint-disable-next-line no-restricted-imports -- the tests drive the storage's official jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfiguration, RatePromptConfig } from '../../config/AppConfiguration';
import type { DevicePlatform } from '../../platform/device';
import { captureLogs } from '../../platform/logs';
import { PreferencesStore } from '../../platform/preferences';
import { configurationOf } from '../../../test/shellFixtures';
import {
  RatePromptController,
  type RateDialogChoice,
  type RatePromptContext,
  type RatePromptServices,
} from './RatePromptController';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 1, 9, 0, 0);
/**
 * The controller's prefix joined to the name each condition stores its value under; changing
 * either side breaks these tests.
 */
const keys = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];

/**
 * The services read this variable through a closure, so assigning it moves the clock of
 * controllers that are already set up.
 */
let now: number;
/**
 * Dialogs, native review requests and opened addresses in the order they happened, so one
 * comparison checks both what ran and what did not.
 */
let steps: string[];
let logs: ReturnType<typeof captureLogs>;
/**
 * The controller starts its work without returning a promise. Waiting for a `setImmediate`
 * callback lets the queued promise callbacks run first, so reads, writes and dialog steps have
 * settled before a test looks at them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `over` is spread last and wins. The first wait (1 day) and the postponement (3 days) differ, so
 * a stored date shows which of the two produced it.
 */
function configuration(over: Partial<ConstructorParameters<typeof RatePromptConfig>[0]> = {}) {
  return new AppConfiguration({
    ...configurationOf([]),
    ratePrompt: new RatePromptConfig({
      enabled: true,
      minDays: 1,
      remindDays: 3,
      storeId: 'com.example.sample',
      message: 'Like it?',
      ...over,
    }),
  });
}

/** A page frame's way to show the dialog; each dialog waits for `answer`. */
function recordingContext() {
  // One resolver per open dialog, oldest first. A dialog stays open until its resolver is called,
  // which lets a test hold it open on purpose.
  const answers: ((choice: RateDialogChoice | undefined) => void)[] = [];
  const context: RatePromptContext = {
    showRateDialog: (message) => {
      steps.push(`dialog ${message}`);
      return new Promise((resolve) => answers.push(resolve));
    },
  };
  return {
    context,
    async answer(choice: RateDialogChoice | undefined) {
      // Throws when no dialog is waiting, so a test cannot answer a prompt that never appeared.
      answers.shift()!(choice);
      await flush();
    },
  };
}

function services(
  over: Partial<RatePromptServices> & { nativeReview?: boolean } = {},
): RatePromptServices {
  // `nativeReview` is a shorthand of these tests and not a service, so it is taken out before the
  // remaining overrides are spread over the defaults.
  const { nativeReview = false, ...rest } = over;
  return {
    now: () => now,
    // Each run reads the stored values afresh, as a new process does.
    openStore: () => PreferencesStore.load(),
    platform: 'android' satisfies DevicePlatform,
    storeReview: {
      isNativeReviewSupported: async () => nativeReview,
      requestNativeReview: async () => {
        steps.push('native review');
      },
    },
    openExternalUrl: async (address) => {
      steps.push(`open ${address}`);
    },
    ...rest,
  };
}

/** One start of the app: a fresh controller set up and its stored state read. */
async function run(over: Parameters<typeof services>[0] = {}, config = configuration()) {
  // A new instance instead of the shared one, because `setUp` throws when called twice on the same
  // controller.
  const controller = new RatePromptController();
  controller.setUp(config, services(over));
  // Lets the stored values be read, the launch be counted and the result be written back before
  // the caller goes on.
  await flush();
  return controller;
}

async function stored() {
  const entries = await AsyncStorage.multiGet(keys);
  // Values are stored as JSON text; a key that was never written stays null instead of being
  // parsed.
  return Object.fromEntries(entries.map(([k, v]) => [k, v === null ? null : JSON.parse(v)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage is emptied, so calls made by the clean-up are not counted in a test's
  // assertions.
  jest.clearAllMocks();
  now = start;
  steps = [];
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('RatePromptController', () => {
  test('first run: nothing on day 0; the first frame after one day shows the dialog', async () => {
    const controller = await run();
    const frame = recordingContext();
    controller.showRatePromptIfDue(frame.context);
    expect(await stored()).toEqual({
      rateApp_minimumDate: start + day,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });

    // Exactly on the minimum date the prompt is not yet due, because the days condition compares
    // with a strict "greater than". One millisecond later it is.
    now = start + day;
    controller.showRatePromptIfDue(frame.context);
    expect(steps).toEqual([]);

    now = start + day + 1;
    controller.showRatePromptIfDue(frame.context);
    await flush();
    expect(steps).toEqual(['dialog Like it?']);
  });

  // Dismissal resolves with undefined, which the controller turns into `later`, so both rows must
  // store the same date.
  test.each<[string, RateDialogChoice | undefined]>([
    ['"MAYBE LATER"', 'later'],
    ['a tap outside', undefined],
  ])('%s postpones the prompt by 3 days, also across a restart', async (_, choice) => {
    let controller = await run();
    const frame = recordingContext();
    now = start + 2 * day;
    controller.showRatePromptIfDue(frame.context);
    await flush();
    await frame.answer(choice);
    // Answered on day 2, so the new minimum is day 2 + 3 = day 5, counted from the answer and not
    // from the old minimum date.
    expect(await stored()).toMatchObject({ rateApp_minimumDate: now + 3 * day });

    controller.showRatePromptIfDue(frame.context);
    // The new controller knows only what was stored, so staying quiet at exactly day 5 and asking
    // one millisecond later proves that the postponement was saved.
    controller = await run();
    now = start + 5 * day;
    controller.showRatePromptIfDue(frame.context);
    expect(steps).toEqual(['dialog Like it?']);

    now = start + 5 * day + 1;
    controller.showRatePromptIfDue(frame.context);
    await flush();
    expect(steps).toEqual(['dialog Like it?', 'dialog Like it?']);
  });

  test.each<[string, RateDialogChoice, string[]]>([
    ['"RATE"', 'rate', ['open market://details?id=com.example.sample']],
    ['"NO THANKS"', 'no', []],
  ])(
    'after %s the prompt never shows again, whatever the counters say',
    async (_, choice, opened) => {
      let controller = await run();
      const frame = recordingContext();
      now = start + 2 * day;
      controller.showRatePromptIfDue(frame.context);
      await flush();
      await frame.answer(choice);
      expect(steps).toEqual(['dialog Like it?', ...opened]);
      expect(await stored()).toMatchObject({ rateApp_doNotOpenAgain: true });

      // Makes the date and launch conditions hold by force, leaving `doNotOpenAgain` as the one
      // condition that can still keep the dialog away.
      await AsyncStorage.setItem('rateApp_minimumDate', JSON.stringify(0));
      await AsyncStorage.setItem('rateApp_launches', JSON.stringify(1000));
      controller = await run();
      now = start + 400 * day;
      controller.showRatePromptIfDue(frame.context);
      await flush();
      expect(steps).toEqual(['dialog Like it?', ...opened]);
    },
  );

  test('each start adds 1 to the launches and rewrites all three keys', async () => {
    await run();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The launch counter reacts to `initialized`, and one reacting condition makes the prompt
    // write all its values. Sorting keeps the check independent of the order of the writes.
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual([...keys].sort());
    setItem.mockClear();

    now = start + 10 * day;
    await run();
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual([...keys].sort());
    // The second start is on day 10, yet the minimum date is still day 1: a stored date is kept,
    // and `minDays` is applied only when none is found.
    expect(await stored()).toEqual({
      rateApp_minimumDate: start + day,
      rateApp_launches: 2,
      rateApp_doNotOpenAgain: false,
    });
  });

  test('disabled: the store is never read or written and nothing shows', async () => {
    const openStore = jest.fn(() => PreferencesStore.load());
    const controller = await run({ openStore }, configuration({ enabled: false }));
    now = start + 100 * day;
    controller.showRatePromptIfDue(recordingContext().context);
    await flush();
    expect(openStore).not.toHaveBeenCalled();
    // Checks the storage itself besides `openStore`. The `stored` helper cannot be used before
    // this point, as it calls `multiGet` too.
    for (const call of [AsyncStorage.getAllKeys, AsyncStorage.multiGet, AsyncStorage.setItem]) {
      expect(call).not.toHaveBeenCalled();
    }
    expect(steps).toEqual([]);
  });

  test('several frames while the dialog is open open one dialog', async () => {
    const controller = await run();
    const frame = recordingContext();
    now = start + 2 * day;
    // The controller marks itself as showing before its first await, so the second to fifth calls
    // return even though no dialog has been opened yet.
    for (let i = 0; i < 5; i += 1) controller.showRatePromptIfDue(frame.context);
    await flush();
    // Still blocked after the flush, because nobody has answered the dialog.
    controller.showRatePromptIfDue(frame.context);
    await flush();
    expect(steps).toEqual(['dialog Like it?']);
  });

  test('on iOS with the native sheet, the sheet is asked for instead of the dialog, once', async () => {
    const controller = await run({ platform: 'ios', nativeReview: true });
    const frame = recordingContext();
    now = start + 2 * day;
    controller.showRatePromptIfDue(frame.context);
    controller.showRatePromptIfDue(frame.context);
    await flush();
    // The sheet request has finished by now, so the showing flag no longer blocks. What holds the
    // prompt back is the date, moved 3 days ahead when the review was requested.
    controller.showRatePromptIfDue(frame.context);
    await flush();
    expect(steps).toEqual(['native review']);
    expect(await stored()).toMatchObject({ rateApp_minimumDate: now + 3 * day });
  });

  // Without native support iOS and the web fall back to the dialog. Android gets the dialog even
  // with support, since the controller does not ask about it there.
  test.each<[DevicePlatform, boolean]>([
    ['ios', false],
    ['web', false],
    ['android', true],
  ])('on %s with native review %s, the dialog shows', async (platform, nativeReview) => {
    const controller = await run({ platform, nativeReview });
    now = start + 2 * day;
    controller.showRatePromptIfDue(recordingContext().context);
    await flush();
    expect(steps).toEqual(['dialog Like it?']);
  });

  test('"RATE" on the web opens the Play Store web page; a failing Play Store app falls back to it', async () => {
    const opened: string[] = [];
    for (const platform of ['web', 'android'] as const) {
      // The web round ends with "RATE", which stores `doNotOpenAgain`; left in place, it would
      // silence the Android round.
      await AsyncStorage.clear();
      const controller = await run({
        platform,
        openExternalUrl: async (address) => {
          opened.push(address);
          if (address.startsWith('market:')) throw new Error('Could not launch');
        },
      });
      const frame = recordingContext();
      now = start + 2 * day;
      controller.showRatePromptIfDue(frame.context);
      await flush();
      await frame.answer('rate');
      // Puts the clock back for the next round. Otherwise its first start would be on day 2, its
      // minimum date day 3, and the dialog would not be due on day 2.
      now = start;
    }
    const web = 'https://play.google.com/store/apps/details?id=com.example.sample';
    expect(opened).toEqual([web, 'market://details?id=com.example.sample', web]);
  });

  test('a frame drawn before the stored state was read is answered once it has been', async () => {
    // A date just before `start` makes the prompt due on the very first run, without moving the
    // clock.
    await AsyncStorage.setItem('rateApp_minimumDate', JSON.stringify(start - 1));
    const controller = new RatePromptController();
    const frame = recordingContext();
    // Asked before set-up and again before the stored state is read. The later request replaces
    // the waiting one, so a single dialog follows.
    controller.showRatePromptIfDue(frame.context);
    controller.setUp(configuration(), services());
    controller.showRatePromptIfDue(frame.context);
    expect(steps).toEqual([]);
    await flush();
    expect(steps).toEqual(['dialog Like it?']);
  });

  test('the configured message is shown; an empty one leaves the dialog its default', async () => {
    const controller = await run({}, configuration({ message: '' }));
    now = start + 2 * day;
    controller.showRatePromptIfDue(recordingContext().context);
    await flush();
    // The controller passes the empty text on unchanged, hence the trailing space; `RateAppDialog`
    // puts the default in.
    expect(steps).toEqual(['dialog ']);
  });

  test.each([
    ['reading', { openStore: () => Promise.reject(new Error('disk gone')) }],
    [
      'writing',
      {
        openStore: async () => {
          const store = await PreferencesStore.load();
          // The minimum date and the launch count both go through `setInt`, so two writes fail,
          // but the combined promise rejects once and one line is logged.
          jest.spyOn(store, 'setInt').mockRejectedValue(new Error('disk gone'));
          return store;
        },
      },
    ],
  ])('a failed %s keeps the prompt off for the run, with one log line', async (_, over) => {
    const controller = await run(over);
    now = start + 2 * day;
    controller.showRatePromptIfDue(recordingContext().context);
    await flush();
    expect(steps).toEqual([]);
    expect(logs.developer).toEqual([
      'Rate prompt off for this run: its stored state failed: disk gone',
    ]);
  });

  test('a second set-up is a programming error', () => {
    const controller = new RatePromptController();
    // Even a disabled configuration counts as set up, because the controller keeps it before
    // looking at `enabled`.
    controller.setUp(configuration({ enabled: false }), services());
    expect(() => controller.setUp(configuration(), services())).toThrow('set up once');
  });

  // Values that are not safe integers, or a launch count below 0, are read as absent. The date
  // then becomes `start + day`, and the count restarts at 0 and reaches 1 with this launch. The
  // largest safe integer is accepted and stays as it is, since the count is capped there.
  test.each<[string, Record<string, number>, Record<string, number>]>([
    [
      'a minimum date past the whole numbers storage keeps',
      { rateApp_minimumDate: 1e300 },
      { rateApp_minimumDate: start + day, rateApp_launches: 1 },
    ],
    [
      'a launch counter past the whole numbers storage keeps',
      { rateApp_launches: 2 ** 60 },
      { rateApp_launches: 1 },
    ],
    [
      'a launch counter at the largest whole number',
      { rateApp_launches: Number.MAX_SAFE_INTEGER },
      { rateApp_launches: Number.MAX_SAFE_INTEGER },
    ],
    ['a negative launch counter', { rateApp_launches: -5 }, { rateApp_launches: 1 }],
  ])('%s is mended at start and the prompt still shows', async (_, values, expected) => {
    for (const [key, value] of Object.entries(values)) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
    const controller = await run();
    expect(await stored()).toMatchObject(expected);
    now = start + 2 * day;
    controller.showRatePromptIfDue(recordingContext().context);
    await flush();
    expect(steps).toEqual(['dialog Like it?']);
    // Replacing an unusable value is not a failure: it turns nothing off and logs nothing.
    expect(logs.developer).toEqual([]);
  });

  // Covers a wrong type, a fraction and text that cannot be parsed; the start then writes usable
  // values over all three.
  test('hostile stored values fall back to their defaults', async () => {
    await AsyncStorage.setItem('rateApp_minimumDate', JSON.stringify('soon'));
    await AsyncStorage.setItem('rateApp_launches', JSON.stringify(1.5));
    await AsyncStorage.setItem('rateApp_doNotOpenAgain', 'not json');
    await run();
    expect(await stored()).toEqual({
      rateApp_minimumDate: start + day,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });
});
