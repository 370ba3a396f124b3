import { tickerWorkers } from '../../platform/tickerWorker';
import type { TickerWorkerHandle, TickerWorkers } from '../../platform/tickerWorker.types';

export const tickerAlreadyRunning =
  'Timer is already running! Use stop() to stop it before restarting.';

/** Calls `onTick` on the JS thread every `periodMs`, timed by a background worker. */
export class BackgroundTicker {
  private worker: TickerWorkerHandle | null = null;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly workers: TickerWorkers = tickerWorkers,
  ) {}

  get isRunning(): boolean {
    return this.worker !== null;
  }

  /** Where the running worker's timer runs, or null while stopped. */
  get runtime(): TickerWorkerHandle['runtime'] | null {
    return this.worker?.runtime ?? null;
  }

  /** The first tick comes one period after the start. */
  start(): void {
    if (this.worker) throw new Error(tickerAlreadyRunning);
    this.worker = this.workers.spawn(this.periodMs, () => this.onTick());
  }

  stop(): void {
    this.worker?.terminate();
    this.worker = null;
  }
}
