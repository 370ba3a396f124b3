import {
  createWorkletRuntime,
  scheduleOnRN,
  scheduleOnRuntime,
  type WorkletRuntime,
} from 'react-native-worklets';

import { spawnJsThreadTicker } from './jsThreadTicker';
import { developerLog } from './logs';
import type { TickerWorkerHandle, TickerWorkers } from './tickerWorker.types';

interface TickerStartMessage {
  id: number;
  tickRate: number;
  sendToMainThreadPort: () => void;
}

type TickerGlobals = { quilletTickers?: Record<number, ReturnType<typeof setInterval>> };

/** Runs on the ticker's own runtime: one empty message to the JS thread per period. */
function tickerMain(start: TickerStartMessage): void {
  'worklet';
  const port = start.sendToMainThreadPort;
  const g = globalThis as TickerGlobals;
  const timers = g.quilletTickers ?? {};
  g.quilletTickers = timers;
  timers[start.id] = setInterval(() => scheduleOnRN(port), start.tickRate);
}

function stopTicker(id: number): void {
  'worklet';
  const timers = (globalThis as TickerGlobals).quilletTickers;
  const timer = timers?.[id];
  if (timers && timer !== undefined) {
    clearInterval(timer);
    delete timers[id];
  }
}

// A real worklet runtime is a host object; the test mock hands back a function that runs nothing.
let runtime: WorkletRuntime | null | undefined;
function tickerRuntime(): WorkletRuntime | null {
  if (runtime === undefined) {
    try {
      const created = createWorkletRuntime({ name: 'quillet-ticker' });
      runtime = typeof created === 'object' && created !== null ? created : null;
    } catch (error) {
      developerLog(`No worklet runtime for the ticker: ${String(error)}`, 'ticker');
      runtime = null;
    }
  }
  return runtime;
}

let nextId = 1;

/**
 * On Android and iOS the timer runs in a separate worklet runtime on its own
 * thread; where none can be created it runs on the JS thread.
 */
export const tickerWorkers = {
  spawn(tickRate: number, onMessage: () => void): TickerWorkerHandle {
    const target = tickerRuntime();
    if (!target) return spawnJsThreadTicker(tickRate, onMessage);
    const id = nextId++;
    let live = true;
    // The message handler checks `live`, so a tick already in flight after terminate is dropped.
    const sendToMainThreadPort = () => {
      if (live) onMessage();
    };
    scheduleOnRuntime(target, tickerMain, { id, tickRate, sendToMainThreadPort });
    return {
      runtime: 'worklet-runtime',
      terminate() {
        live = false;
        scheduleOnRuntime(target, stopTicker, id);
      },
    };
  },
} satisfies TickerWorkers;
