/*
 * Runs the real SDK against a local HTTP server and checks what reaches it. The server unpacks
 * each request into the shared events list and wakes waiting callers, which nextEvent turns into a
 * promise for the nth event. The modules are required only once the timers are faked, and the
 * reporter must be started before the scope is set or an error is captured, since both do nothing
 * until then.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ErrorHint, ReportedEvent } from './errorReporter.types';

// The SDK arms module-level timers when it loads; under fake timers they cannot keep jest alive.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the timers are faked */
const { captureError }: typeof import('./errorReporter') = require('./errorReporter');
const {
  configureErrorReporterScope,
  startErrorReporter,
}: typeof import('./errorReporterSentry') = require('./errorReporterSentry');
/* eslint-enable @typescript-eslint/no-require-imports */

// A Sentry ingest stand-in on 127.0.0.1 that keeps the events of every envelope.
const events: Record<string, unknown>[] = [];
let waiting: (() => void)[] = [];
const server = createServer((req: IncomingMessage, res) => {
  let body = '';
  req.on('data', (c) => (body += c));
  req.on('end', () => {
    const lines = body.split('\n');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
    res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    // The list is swapped out before the resolvers run, so each is called once and a caller that
    // waits again lands in the new list.
    const w = waiting;
    waiting = [];
    w.forEach((f) => f());
  });
});

/**
 * The count is the total since the file began, starting at 1. The loop checks again after each
 * request because an envelope may hold no event.
 */
async function nextEvent(count: number): Promise<Record<string, unknown>> {
  while (events.length < count) await new Promise<void>((r) => waiting.push(r));
  return events[count - 1];
}

let dsn = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the DSN can only be built once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${(server.address() as AddressInfo).port}/42`;
});
afterAll(async () => {
  jest.clearAllTimers();
  // Kept-alive connections would otherwise hold back the callback of close.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

test('a started reporter sends the release, the scope and the hook result; the runner runs', async () => {
  const hints: (ErrorHint | undefined)[] = [];
  let ran = false;
  await startErrorReporter(
    (options) => {
      options.dsn = dsn;
      options.release = 'com.example+1.0+3@2.0.0';
      options.sampleRate = 1;
      options.beforeSend = <E extends ReportedEvent>(event: E, hint?: ErrorHint): E => {
        hints.push(hint);
        return typeof hint === 'string'
          ? { ...event, tags: { ...event.tags, activity: hint } }
          : event;
      };
    },
    () => {
      ran = true;
    },
  );
  expect(ran).toBe(true);
  configureErrorReporterScope((scope) => {
    scope.setUser({ id: '77' });
    scope.setTag('appId', 'com.example');
  });

  await captureError(new Error('boom'), '/rss_1700000000_abcdef0123');
  const first = await nextEvent(1);
  expect(first.release).toBe('com.example+1.0+3@2.0.0');
  expect(first.user).toEqual(expect.objectContaining({ id: '77' }));
  expect(first.tags).toEqual(
    expect.objectContaining({ appId: 'com.example', activity: '/rss_1700000000_abcdef0123' }),
  );

  // A map hint makes the hook return the event unchanged, so the missing tag also shows that the
  // first report's activity did not stay in the scope.
  await captureError(new Error('ads'), { 'Exception in ads initialization: ': 'Error: ads' });
  const second = await nextEvent(2);
  expect(second.tags).not.toHaveProperty('activity');
  expect(hints).toEqual([
    '/rss_1700000000_abcdef0123',
    { 'Exception in ads initialization: ': 'Error: ads' },
  ]);
});
