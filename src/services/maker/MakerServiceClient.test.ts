/*
 * Drives the ping client through start, pause, resume and stop with a fake clock and a test server
 * that records its requests. Tests usually call start, which begins the first ping at once, then
 * wait in pingsSettled before moving the clock, because the client arms its next timer only after
 * a ping has ended. Results are read from the recorded requests, the debug lines, the client's
 * fields and the number of timers left. The running client is module state, so it is stopped after
 * each test.
 */
import { createHmac } from 'node:crypto';

import { MakerServiceSettings } from '../../config/AppConfiguration';
import type { AppLifecycleListener, AppLifecycleState } from '../../platform/appLifecycle';
import { captureLogs, resetLogSinks, setDebugPrintHook } from '../../platform/logs';
import { httpGetText } from '../../platform/http';
import { startTestMakerServer, type TestMakerServer } from '../../../test/makerServer';
import { MakerServiceClient, PING_INTERVAL_MS } from './MakerServiceClient';
import { startMakerServiceClient, stopMakerServiceClient } from './startMakerServiceClient';

const appId = '5f0c6e0e-6a3b-4e55-9b7a-0c2d7d1e9f11';
const signingKey = '0a1b2c3d';
const minute = 60 * 1000;

function settings(overrides: Partial<{ baseUrl: string; enabled: boolean }> = {}) {
  return new MakerServiceSettings({
    baseUrl: 'https://maker.example.com',
    serviceAppId: appId,
    signingKey,
    enabled: true,
    ...overrides,
  });
}

let server: TestMakerServer;
let logs: ReturnType<typeof captureLogs>;
let pingSpy: jest.SpyInstance<Promise<void>, []>;

beforeEach(async () => {
  server = await startTestMakerServer();
  logs = captureLogs();
  // Timers and the date are faked, but nextTick, setImmediate and microtasks stay real, so awaited
  // requests can finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
  // Without a mock body the spy still runs the real method and records the returned promises.
  // Being on the prototype, it also sees pings that a timer or a lifecycle event starts inside the
  // client.
  pingSpy = jest.spyOn(MakerServiceClient.prototype, 'pingMakerService');
});

afterEach(async () => {
  // Stops first, while the timers are still fake: this clears the client's timer and the module's
  // current client. Otherwise the next start would answer the old client with the old server.
  stopMakerServiceClient();
  pingSpy.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
  logs.restore();
  await server.close();
});

/** Waits for every ping started so far to finish. */
async function pingsSettled() {
  await Promise.all(pingSpy.mock.results.map((r) => r.value));
}

function start(s = settings()) {
  // Stays empty when a client already runs, since start then returns before it subscribes.
  let lifecycle: AppLifecycleListener = () => {};
  const manager = { minIntervalMs: 120000 };
  const client = startMakerServiceClient(manager, s, {
    httpClient: server.transport,
    pingRequest: server.transport,
    subscribeLifecycle: (l) => {
      lifecycle = l;
      // Unsubscribing does nothing here, so events still reach a stopped client and its own
      // stopped check is what gets tested.
      return () => {};
    },
  });
  return { client, manager, app: (state: AppLifecycleState) => lifecycle(state) };
}

const pingQuery = (l: string, f: string, atMs: number) => [
  ['_v', '3'],
  ['a', appId],
  ['l', l],
  ['f', f],
  ['_cb', String(atMs)],
];

test('pings through a day: first, every 30 minutes, none while paused, at once on resume', async () => {
  const t0 = Date.now();
  const { app } = start();
  await pingsSettled();

  jest.advanceTimersByTime(PING_INTERVAL_MS);
  await pingsSettled();

  jest.advanceTimersByTime(10 * minute);
  app('inactive');
  app('paused');
  jest.advanceTimersByTime(5 * 60 * minute);
  expect(server.requests).toHaveLength(2);

  app('resumed'); // at t0 + 5h40m, after a pause
  await pingsSettled();

  jest.advanceTimersByTime(7 * minute);
  app('resumed'); // no pause before it
  await pingsSettled();
  // The resume at 340 minutes armed a timer for 370; the ping at 347 replaced it, so the next one
  // comes at 377.
  expect(jest.getTimerCount()).toBe(1);

  jest.advanceTimersByTime(PING_INTERVAL_MS);
  await pingsSettled();

  expect(server.requests.map((r) => r.path)).toEqual(Array(5).fill('/v3/ping/'));
  expect(server.requests.map((r) => r.url.slice(0, 35))).toEqual(
    Array(5).fill('https://maker.example.com/v3/ping/?'),
  );
  expect(server.requests.map((r) => r.query)).toEqual([
    pingQuery('1', '0', t0),
    pingQuery('0', '0', t0 + 30 * minute),
    pingQuery('0', '1', t0 + 340 * minute),
    pingQuery('0', '0', t0 + 347 * minute),
    pingQuery('0', '0', t0 + 377 * minute),
  ]);
  expect(logs.debug.filter((l) => l.startsWith('Ping url -> '))).toHaveLength(5);
});

test('a ping that ends after the app was paused arms no timer', async () => {
  const { app } = start();
  // The first ping has already called the transport and waits for the reply, so the pause falls in
  // the middle of it. When it ends, resumedAfterPause is set and armPingTimer returns early.
  app('paused');
  await pingsSettled();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(3 * PING_INTERVAL_MS);
  expect(server.requests).toHaveLength(1);
});

// Fields are read as isEnabled, interstitialDelay, then the splash pair. The first bad value
// throws, and what was set before it stays: with 'soon' the switch is already false, the interval
// keeps 120000 from start and no splash value is drawn. Null counts as absent, and a splash delay
// needs both bounds.
test.each([
  [
    'all keys',
    { isEnabled: false, interstitialDelay: 5000, splashDelayMin: 5, splashDelayMax: 5 },
    { isEnabled: false, minIntervalMs: 5000, splash: [5] },
  ],
  [
    'a text delay in the middle',
    { isEnabled: false, interstitialDelay: 'soon', splashDelayMin: 1, splashDelayMax: 3 },
    { isEnabled: false, minIntervalMs: 120000, splash: [] },
  ],
  [
    'a bad switch first',
    { isEnabled: 'no', interstitialDelay: 0 },
    { isEnabled: true, minIntervalMs: 120000, splash: [] },
  ],
  [
    'a maximum below the minimum last',
    { isEnabled: false, interstitialDelay: 0, splashDelayMin: 9, splashDelayMax: 3 },
    { isEnabled: false, minIntervalMs: 0, splash: [] },
  ],
  [
    'a fractional delay',
    { interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 1 },
    { isEnabled: true, minIntervalMs: 120000, splash: [] },
  ],
  [
    'only a splash minimum, nulls elsewhere',
    { isEnabled: null, interstitialDelay: null, splashDelayMin: 2 },
    { isEnabled: true, minIntervalMs: 120000, splash: [] },
  ],
])('reply with %s applies keys in order up to a bad one', async (_, reply, expected) => {
  server.reply({ body: JSON.stringify(reply) });
  const { client, manager } = start();
  const splash: number[] = [];
  // Listening after start is early enough, because the reply is applied only after an await.
  client.splashDelays.listen((v) => splash.push(v));
  await pingsSettled();
  expect({ isEnabled: client.isEnabled, minIntervalMs: manager.minIntervalMs, splash }).toEqual(
    expected,
  );
  expect(jest.getTimerCount()).toBe(1);
});

test('a reply nested 5,000 deep is applied, though it is too deep to write to the log', async () => {
  // If JSON.stringify throws at this depth, debugPrintQuietly swallows it, because the text is
  // built inside its try block; applyPingReply then still runs and ignores the extra key.
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  server.reply({ body: `{"isEnabled":false,"interstitialDelay":7000,"extra":${deep}}` });
  const { client, manager } = start();
  await pingsSettled();
  expect(client.isEnabled).toBe(false);
  expect(manager.minIntervalMs).toBe(7000);
  expect(jest.getTimerCount()).toBe(1);
});

test.each([
  ['"isEnabled" is not a bool', `{"isEnabled":${'['.repeat(5000) + ']'.repeat(5000)}}`],
  [
    '"interstitialDelay" is not an integer',
    `{"interstitialDelay":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
  ],
])('a wrong value too deep to write out still fails as %s', async (message, body) => {
  server.reply({ body });
  const { client, manager } = start();
  await pingsSettled();
  expect(client.isEnabled).toBe(true);
  expect(manager.minIntervalMs).toBe(120000);
  // A string given to toMatch is looked for as a substring, so the text after the message is not
  // compared. The TypeError must survive even when shown cannot write the value and names its type
  // instead.
  expect(logs.debug.at(-1)).toMatch(`TypeError: ${message}`);
});

test('a debug hook that throws changes nothing: the reply is applied, the next ping armed', async () => {
  logs.restore();
  setDebugPrintHook(() => {
    throw new Error('log full');
  });
  try {
    server.reply({ body: '{"isEnabled":false}' });
    const { client } = start();
    await pingsSettled();
    expect(client.isEnabled).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
  } finally {
    resetLogSinks();
    // Captures again so that the restore in afterEach has a live capture to undo.
    logs = captureLogs();
  }
});

test('starting again while a client runs is a no-op: one client, one ping', async () => {
  const first = start();
  const second = start();
  await pingsSettled();
  expect(second.client).toBe(first.client);
  expect(server.requests).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(1);
});

test('stop ends the pings: no timer, none on resume, and a ping under way arms none', async () => {
  const { client, app } = start();
  // The first ping is still waiting for its reply here, so it ends on a stopped client.
  stopMakerServiceClient();
  await pingsSettled();
  expect(jest.getTimerCount()).toBe(0);
  app('paused');
  app('resumed');
  jest.advanceTimersByTime(3 * PING_INTERVAL_MS);
  await pingsSettled();
  expect(server.requests).toHaveLength(1);
  expect(client.stopped).toBe(true);
});

test('a later reply switches ads back on', async () => {
  server.reply({ body: '{"isEnabled":false}' }, { body: '{"isEnabled":true}' });
  const { client } = start();
  await pingsSettled();
  expect(client.isEnabled).toBe(false);
  jest.advanceTimersByTime(PING_INTERVAL_MS);
  await pingsSettled();
  expect(client.isEnabled).toBe(true);
});

test.each([
  ['a body that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
  ['a reply that is not an object', { body: '[1,2]' }],
  ['an error status with no JSON', { status: 503, body: '' }],
])('%s is logged, changes nothing and keeps pinging', async (_, reply) => {
  server.reply(reply);
  const { client } = start();
  await pingsSettled();
  expect(client.isEnabled).toBe(true);
  expect(logs.debug.at(-1)).toMatch(/Error/);
  jest.advanceTimersByTime(PING_INTERVAL_MS);
  await pingsSettled();
  expect(server.requests).toHaveLength(2);
});

test('an unreachable service is logged and pinged again 30 minutes later', async () => {
  const client = new MakerServiceClient({ minIntervalMs: 0 }, settings(), {
    pingRequest: (url) => {
      // This request does not go to the test server, so it is recorded by hand to be counted.
      server.requests.push({ url, path: '', query: [] });
      return httpGetText('http://127.0.0.1:9/v3/ping/');
    },
  });
  await client.pingMakerService();
  expect(logs.debug.at(-1)).toMatch(/^HttpNetworkError: .*fetch failed/);
  jest.advanceTimersByTime(PING_INTERVAL_MS);
  await pingsSettled();
  expect(server.requests).toHaveLength(2);
});

// The enabled setting is checked in start, on lifecycle events and before a report, so even the
// debug log stays empty.
test('a disabled service is never asked: no ping, no resume ping, no report', async () => {
  const { client, app } = start(settings({ enabled: false }));
  app('paused');
  app('resumed');
  await client.reportMakerEvent();
  jest.advanceTimersByTime(24 * 60 * minute);
  await pingsSettled();
  expect(server.requests).toEqual([]);
  expect(logs.debug).toEqual([]);
  expect(client.isEnabled).toBe(true);
});

test('an event report carries one time in the message and the query, signed with the key', async () => {
  const { client } = start(settings({ baseUrl: 'http://maker.example.com:8080/base' }));
  await pingsSettled();
  jest.setSystemTime(new Date('2024-05-01T09:15:30.123Z'));
  // The faked clock stands still between the two reports, so both carry the same time and
  // signature.
  await client.reportMakerEvent();
  await client.reportMakerEvent();

  const [first, second] = server.requests.filter((r) => r.path === '/v3/event/');
  const t = String(Date.parse('2024-05-01T09:15:30.123Z'));
  // The signature covers the same time text as the t parameter; a second clock reading could make
  // the two differ.
  const mac = createHmac('sha256', signingKey).update(`${appId}:${t}:unity:i`).digest('base64url');
  expect(first!.url.startsWith('https://maker.example.com/v3/event/?')).toBe(true);
  expect(first!.query).toEqual([
    ['_v', '3'],
    ['a', appId],
    ['n', 'unity'],
    ['e', 'i'],
    ['t', t],
    ['_s', mac.toLowerCase()],
  ]);
  expect(second!.query).toEqual(first!.query);
  const reportLines = logs.debug.filter((l) => l.startsWith('Report url -> '));
  expect(reportLines).toEqual([`Report url -> ${first!.url}`, `Report url -> ${first!.url}`]);
  expect(logs.debug.join('\n')).not.toContain(signingKey);
});

test('a report that cannot be sent is logged and does not reject', async () => {
  // makerServiceUrl throws inside the try block before the address is logged or sent, so the error
  // is the single debug line and the default transport is not called.
  const client = new MakerServiceClient({ minIntervalMs: 0 }, settings({ baseUrl: 'not a url' }));
  await expect(client.reportMakerEvent()).resolves.toBeUndefined();
  expect(logs.debug).toEqual(['TypeError: The service base URL has no host']);
});
