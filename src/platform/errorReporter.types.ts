/** What comes with a report: a text (the place it happened) or a map of details. */
export type ErrorHint = Readonly<Record<string, unknown>> | string;

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an error event that the app's hook reads and changes. */
export interface ReportedEvent {
  tags?: { [key: string]: TagValue };
}

/** Runs before each event is sent; returns the event to send. */
export type BeforeSendHook = <E extends ReportedEvent>(event: E, hint?: ErrorHint) => E;

/** Filled by start-up before the reporter starts; unset values keep the reporter's defaults. */
export interface ErrorReporterOptions {
  dsn: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSendHook;
}

export interface ErrorReporterScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

/** The running reporter, as the rest of the app reaches it. */
export interface ErrorReporterBackend {
  captureError(error: unknown, hint?: ErrorHint): void;
  registerNavigationContainer(containerRef: unknown): void;
}
