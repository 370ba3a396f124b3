/*
 * Checks when the SDK is loaded and what it is started with, using a stub in place of the real
 * module. Each test calls setUp for a fresh module whose loader returns the stub or throws, then
 * reads the counters in seen. The app callback must run on every path: without a DSN, with a
 * loaded SDK and after a failed load.
 */
import type { ErrorReporterOptions, ErrorReporterScope } from './errorReporter.types';

type StartModule = typeof import('./errorReporterStart');
type SdkModule = typeof import('./errorReporterSentry');

/** A fresh copy of the module (it remembers a loaded SDK), with a recording stand-in SDK. */
function setUp(load: 'ok' | 'fails') {
  // The assertions hold because isolateModules runs its callback before it returns.
  let start!: StartModule;
  let logs!: typeof import('./logs');
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per test */
    start = require('./errorReporterStart');
    // Required in the same isolated registry as the start module, so captured logs come from the
    // very copy that module writes to.
    logs = require('./logs');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const seen = { loads: 0, options: [] as ErrorReporterOptions[], scopes: 0 };
  const sdk: SdkModule = {
    // Like the real one, the stub fills a fresh options object through configure and then runs the
    // app, so a missing option or a skipped run shows up in the test.
    startErrorReporter: async (configure, runApp) => {
      const options: ErrorReporterOptions = { dsn: '' };
      configure(options);
      seen.options.push(options);
      await runApp();
    },
    configureErrorReporterScope: (configure) => {
      seen.scopes++;
      configure({ setUser: () => {}, setTag: () => {} } satisfies ErrorReporterScope);
    },
  };
  // This has to be set before the first start with a DSN, or the default loader would import the
  // real SDK.
  start.setErrorReporterLoader(async () => {
    seen.loads++;
    if (load === 'fails') throw new Error('chunk failed');
    return sdk;
  });
  return { start, seen, logs };
}

/**
 * Shared by all tests because toEqual compares functions by identity.
 */
const beforeSend = <E>(event: E) => event;
const configured =
  (dsn: string) =>
  (options: ErrorReporterOptions): void => {
    options.dsn = dsn;
    options.release = 'com.example+1.0+3@2.0.0';
    options.sampleRate = 0.1;
    options.beforeSend = beforeSend;
  };

test('without a DSN the SDK is not loaded, the app runs and the scope is left alone', async () => {
  const { start, seen } = setUp('ok');
  const runApp = jest.fn();
  await start.startErrorReporter(configured(''), runApp);
  start.configureErrorReporterScope(() => {
    // Throwing here fails the test if the callback is ever called.
    throw new Error('no scope without a reporter');
  });
  expect(runApp).toHaveBeenCalledTimes(1);
  expect(seen.loads).toBe(0);
});

test('with a DSN the SDK is loaded once and started with every option; the app runs once', async () => {
  const { start, seen } = setUp('ok');
  const runApp = jest.fn();
  await start.startErrorReporter(configured('https://key@127.0.0.1/1'), runApp);
  start.configureErrorReporterScope((scope) => scope.setTag('appId', 'com.example'));
  // The second start reuses the remembered module: loads stays at 1, while the app callback runs
  // once per start, 2 in all.
  await start.startErrorReporter(configured('https://key@127.0.0.1/1'), runApp);
  expect(seen.loads).toBe(1);
  expect(seen.options[0]).toEqual({
    dsn: 'https://key@127.0.0.1/1',
    release: 'com.example+1.0+3@2.0.0',
    sampleRate: 0.1,
    beforeSend,
  });
  expect(seen.scopes).toBe(1);
  expect(runApp).toHaveBeenCalledTimes(2);
});

test('an SDK that cannot be loaded leaves reporting off; the app still runs, once', async () => {
  const { start, seen, logs: logModule } = setUp('fails');
  const logs = logModule.captureLogs();
  const runApp = jest.fn();
  await start.startErrorReporter(configured('https://key@127.0.0.1/1'), runApp);
  start.configureErrorReporterScope(() => {
    throw new Error('no scope without a reporter');
  });
  expect(runApp).toHaveBeenCalledTimes(1);
  // The stub was never started, so the single app run came from the failure branch.
  expect(seen.options).toEqual([]);
  expect(logs.developer).toEqual([expect.stringContaining('chunk failed')]);
  logs.restore();
});
