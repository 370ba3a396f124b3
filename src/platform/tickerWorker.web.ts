/*
 * Runs a periodic timer in a Web Worker built from an inline script, and falls back to a timer on
 * the JS thread when the worker cannot be created. Ticks travel over a message channel: the page
 * keeps one port and the worker gets the other.
 */
import { spawnJsThreadTicker } from './jsThreadTicker';
import { developerLog } from './logs';
import type { TickerWorkerHandle, TickerWorkers } from './tickerWorker.types';

// The worker's whole program: read the start message, then post an empty message every period.
const tickerMainSource = `self.onmessage = function tickerMain(event) {
  self.onmessage = null;
  var start = event.data;
  var port = start.sendToMainThreadPort;
  setInterval(function () { port.postMessage(null); }, start.tickRate);
};`;

/**
 * Made on first use and then shared by later spawns; the URL is not revoked, so it stays valid for
 * them.
 */
let scriptUrl: string | undefined;
function tickerScriptUrl(): string {
  scriptUrl ??= URL.createObjectURL(new Blob([tickerMainSource], { type: 'text/javascript' }));
  return scriptUrl;
}

/** In the browser the timer runs in a dedicated Web Worker. */
export const tickerWorkers = {
  spawn(tickRate: number, onMessage: () => void): TickerWorkerHandle {
    let worker: Worker;
    try {
      worker = new Worker(tickerScriptUrl(), { name: 'quillet-ticker' });
    } catch (error) {
      developerLog(`No Web Worker for the ticker: ${String(error)}`, 'ticker');
      return spawnJsThreadTicker(tickRate, onMessage);
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => onMessage();
    // The port must also be in the transfer list, because a MessagePort can be transferred but not
    // cloned; without it postMessage throws.
    worker.postMessage({ tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    return {
      runtime: 'web-worker',
      terminate() {
        // Clearing the handler first drops ticks already queued on the port.
        channel.port1.onmessage = null;
        channel.port1.close();
        worker.terminate();
      },
    };
  },
} satisfies TickerWorkers;
