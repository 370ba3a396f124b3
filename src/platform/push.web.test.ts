import { setUpPush } from '../services/push/setUpPush';
import { oneSignalCalls, resetOneSignalFake } from '../../test/oneSignalFake';
import { push as webPush, pushStandInCalls } from './push.web';
import type { OpenedNotification } from './push.types';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetOneSignalFake());

test('the web stand-in records what was asked and delivers nothing', async () => {
  const opened: OpenedNotification[] = [];
  setUpPush('app-1', (n) => opened.push(n), webPush);
  // Lets promise callbacks that are already queued run before the recorded calls are read.
  await flush();
  // The record is a module-level array that beforeEach does not clear, so this compares everything
  // since the module loaded.
  expect(pushStandInCalls).toEqual([
    { call: 'setAppId', appId: 'app-1' },
    { call: 'addInAppMessageTrigger', key: 'prompt_ios', value: 'true' },
    { call: 'requestPermission' },
    { call: 'setOpenedHandler' },
  ]);
  expect(oneSignalCalls).toEqual([]);
  expect(opened).toEqual([]);
});
