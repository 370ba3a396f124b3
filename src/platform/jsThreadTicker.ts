import type { TickerWorkerHandle } from './tickerWorker.types';

/** The fallback: the timer on the app's own JS thread. */
export function spawnJsThreadTicker(tickRate: number, onMessage: () => void): TickerWorkerHandle {
  const timer = setInterval(onMessage, tickRate);
  return { runtime: 'js-thread', terminate: () => clearInterval(timer) };
}
