/*
 * Runs setUpPush against a fake push SDK that records the calls it gets, and captures the
 * developer log to see what failed. The tests go through the real adapter, so the recorded names
 * and arguments are those the adapter passes on; one test replaces a single adapter method. The
 * fake and the log are reset around each test, since both are shared.
 */
import { captureLogs } from '../../platform/logs';
import { push } from '../../platform/push';
import type { OpenedNotification } from '../../platform/push.types';
import {
  answerFakePermission,
  oneSignalCalls,
  openFakeNotification,
  resetOneSignalFake,
} from '../../../test/oneSignalFake';
import { setUpPush } from './setUpPush';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  resetOneSignalFake();
  logs = captureLogs();
});

afterEach(() => logs.restore());

/**
 * setImmediate runs after pending promise callbacks, so the catch on the permission promise has
 * logged by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setUpPush through the push adapter', () => {
  test('makes the four calls in order, without waiting for the permission answer', () => {
    // This promise never settles, so the click listener can be registered only if nothing waits
    // for it.
    answerFakePermission(new Promise<boolean>(() => {}));
    setUpPush('app-1', () => {});
    expect(oneSignalCalls).toEqual([
      { name: 'initialize', args: ['app-1'] },
      { name: 'InAppMessages.addTrigger', args: ['prompt_ios', 'true'] },
      { name: 'Notifications.requestPermission', args: [false] },
      { name: 'Notifications.addEventListener', args: ['click'] },
    ]);
    expect(logs.developer).toEqual([]);
  });

  test('an empty app id reaches no SDK call and says so once', () => {
    setUpPush('', () => {});
    expect(oneSignalCalls).toEqual([]);
    expect(logs.developer).toEqual(['Push notifications are off: the app has no push app id']);
  });

  test('a refused or failed permission prompt changes nothing and is not unhandled', async () => {
    answerFakePermission(Promise.reject(new Error('denied')));
    setUpPush('app-1', () => {});
    await flush();
    expect(oneSignalCalls.map((c) => c.name)).toContain('Notifications.addEventListener');
    expect(logs.developer).toEqual(['Push permission prompt failed: denied']);
  });

  test('an SDK call that throws is logged and the later calls still run', () => {
    const adapter = {
      ...push,
      // Overrides one method; the others still reach the fake, which shows that a throw in one
      // step does not end the rest.
      setAppId: () => {
        throw new Error('not linked');
      },
    };
    setUpPush('app-1', () => {}, adapter);
    expect(oneSignalCalls.map((c) => c.name)).toEqual([
      'InAppMessages.addTrigger',
      'Notifications.requestPermission',
      'Notifications.addEventListener',
    ]);
    expect(logs.developer).toEqual(['Push app id failed: not linked']);
  });

  test('an opened notification reaches the handler with its launch address and data', () => {
    const opened: OpenedNotification[] = [];
    setUpPush('app-1', (n) => opened.push(n));
    openFakeNotification({ additionalData: { path: 'quilletv3://about' } });
    openFakeNotification({ launchURL: 'https://example.org/' });
    // Each field is passed on separately; one absent from the notification arrives as undefined.
    expect(opened).toEqual([
      { launchUrl: undefined, additionalData: { path: 'quilletv3://about' } },
      { launchUrl: 'https://example.org/', additionalData: undefined },
    ]);
  });
});
