import * as Sentry from '@sentry/react-native';

import { setErrorReporterBackend } from './errorReporter';
import type { ErrorHint, ErrorReporterOptions, ErrorReporterScope } from './errorReporter.types';

let started = false;

// Our hint travels in the SDK's hint as `data`; anything else the SDK puts there is not ours.
function hintOf(sdkHint: { data?: unknown } | undefined): ErrorHint | undefined {
  const data: unknown = sdkHint?.data;
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') return data as Record<string, unknown>;
  return undefined;
}

/**
 * Fills the options with `configure`, starts the SDK with them, then runs the app.
 * An empty DSN means the app has no error reporting: the SDK is not started,
 * the app still runs.
 */
export async function startErrorReporter(
  configure: (options: ErrorReporterOptions) => void,
  runApp: () => void | Promise<void>,
): Promise<void> {
  const options: ErrorReporterOptions = { dsn: '' };
  configure(options);
  if (options.dsn !== '' && !started) {
    const beforeSend = options.beforeSend;
    const navigation = Sentry.reactNavigationIntegration();
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend ? (event, hint) => beforeSend(event, hintOf(hint)) : undefined,
      integrations: [navigation],
    });
    started = true;
    setErrorReporterBackend({
      captureError: (error, hint) => {
        Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
      },
      registerNavigationContainer: (ref) => navigation.registerNavigationContainer(ref),
    });
  }
  await runApp();
}

/** Sets the user and tags that every later report carries. */
export function configureErrorReporterScope(configure: (scope: ErrorReporterScope) => void): void {
  if (!started) return;
  configure(Sentry.getIsolationScope() satisfies ErrorReporterScope);
}
