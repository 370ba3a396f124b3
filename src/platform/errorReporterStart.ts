import type { ErrorReporterOptions, ErrorReporterScope } from './errorReporter.types';
import { developerLog } from './logs';

type ReporterModule = typeof import('./errorReporterSentry');

// The SDK is loaded only when a DSN asks for it; an app without one never pays for its code.
let loadSdk = (): Promise<ReporterModule> => import('./errorReporterSentry');
let sdk: ReporterModule | null = null;

/** @public For tests (they load a fresh copy of this module): what loading the SDK does. */
export function setErrorReporterLoader(load: () => Promise<ReporterModule>): void {
  loadSdk = load;
}

/**
 * Fills the options with `configure`; with a DSN, loads the SDK and starts it with them,
 * then runs the app. An empty DSN, or an SDK that cannot be loaded, leaves reporting off
 * and the app still runs.
 */
export async function startErrorReporter(
  configure: (options: ErrorReporterOptions) => void,
  runApp: () => void | Promise<void>,
): Promise<void> {
  const options: ErrorReporterOptions = { dsn: '' };
  configure(options);
  if (options.dsn === '') {
    await runApp();
    return;
  }
  let loaded: ReporterModule;
  try {
    loaded = sdk ?? (await loadSdk());
  } catch (error) {
    developerLog(`Error reporter not loaded: ${String(error)}`, 'errorReporter');
    await runApp();
    return;
  }
  sdk = loaded;
  await loaded.startErrorReporter((sdkOptions) => Object.assign(sdkOptions, options), runApp);
}

/** Sets the user and tags that every later report carries; nothing while reporting is off. */
export function configureErrorReporterScope(configure: (scope: ErrorReporterScope) => void): void {
  sdk?.configureErrorReporterScope(configure);
}
