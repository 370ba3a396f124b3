import type { ErrorHint, ErrorReporterBackend } from './errorReporter.types';

export type { ErrorHint } from './errorReporter.types';

// The SDK sits in errorReporterSentry.ts and installs itself here once started,
// so code that only reports never loads the SDK (its timers would keep tests alive).
let backend: ErrorReporterBackend | null = null;

export function setErrorReporterBackend(next: ErrorReporterBackend | null): void {
  backend = next;
}

/** Reports an error; before the reporter has started (or without a DSN) nothing is sent. */
export async function captureError(error: unknown, hint?: ErrorHint): Promise<void> {
  backend?.captureError(error, hint);
}

/**
 * Hands the navigation container to the reporter so each navigation becomes a
 * breadcrumb of later reports. Call it from the container's onReady.
 */
export function registerNavigationContainer(containerRef: unknown): void {
  backend?.registerNavigationContainer(containerRef);
}
