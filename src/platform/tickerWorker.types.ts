/** Where a ticker's timer runs. */
export type TickerRuntime = 'web-worker' | 'worklet-runtime' | 'js-thread';

/** A running ticker worker. */
export interface TickerWorkerHandle {
  readonly runtime: TickerRuntime;
  /** Ends the worker's timer; no message arrives afterwards. */
  terminate(): void;
}

/**
 * Starts a worker whose periodic timer fires every `tickRate` milliseconds,
 * off the UI thread where the platform allows; each expiry sends an empty
 * message that arrives as a call of `onMessage` on the app's JS thread.
 */
export interface TickerWorkers {
  spawn(tickRate: number, onMessage: () => void): TickerWorkerHandle;
}
