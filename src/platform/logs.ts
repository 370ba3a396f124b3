/**
 * The three log channels. The debug-print hook is replaced at start-up by one
 * that prints nothing; the developer log is the diagnostic channel; the
 * system log goes to the console. Tests read them through `captureLogs`.
 */
export type LogSink = (message: string, name?: string) => void;

const defaultDebugPrint: LogSink = (m) => console.debug(m);
const defaultDeveloperLog: LogSink = (m, name) => console.info(name ? `[${name}] ${m}` : m);
const defaultSystemLog: LogSink = (m) => console.log(m);

let debugPrintHook: LogSink = defaultDebugPrint;
let developerSink: LogSink = defaultDeveloperLog;
let systemSink: LogSink = defaultSystemLog;

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: LogSink): void {
  debugPrintHook = hook;
}

export function developerLog(message: string, name?: string): void {
  developerSink(message, name);
}

export function systemLog(message: string): void {
  systemSink(message);
}

export function resetLogSinks(): void {
  debugPrintHook = defaultDebugPrint;
  developerSink = defaultDeveloperLog;
  systemSink = defaultSystemLog;
}

/** Collects every line of all three channels, for tests. */
export function captureLogs(): {
  debug: string[];
  developer: string[];
  system: string[];
  restore: () => void;
} {
  const debug: string[] = [];
  const developer: string[] = [];
  const system: string[] = [];
  const prev = [debugPrintHook, developerSink, systemSink] as const;
  debugPrintHook = (m) => debug.push(m);
  developerSink = (m) => developer.push(m);
  systemSink = (m) => system.push(m);
  return {
    debug,
    developer,
    system,
    restore: () => {
      [debugPrintHook, developerSink, systemSink] = prev;
    },
  };
}
