import type { MakerServiceSettings } from '../../config/AppConfiguration';
import { subscribeAppLifecycle, type AppLifecycleListener } from '../../platform/appLifecycle';
import {
  MakerServiceClient,
  type InterstitialIntervalTarget,
  type MakerServiceTransport,
} from './MakerServiceClient';

export interface MakerServiceClientEnvironment extends MakerServiceTransport {
  subscribeLifecycle?: (listener: AppLifecycleListener) => () => void;
}

let current: MakerServiceClient | undefined;
let unsubscribeLifecycle: (() => void) | undefined;

/** The app-wide client, once ads start-up has started it. */
export function currentMakerServiceClient(): MakerServiceClient | undefined {
  return current;
}

/**
 * Creates the app-wide client, follows the app's lifecycle, and pings when enabled.
 * While a client runs, starting again changes nothing and answers that client.
 */
export function startMakerServiceClient(
  interstitialManager: InterstitialIntervalTarget,
  settings: MakerServiceSettings,
  environment: MakerServiceClientEnvironment = {},
): MakerServiceClient {
  if (current) return current;
  const client = new MakerServiceClient(interstitialManager, settings, environment);
  current = client;
  const subscribe = environment.subscribeLifecycle ?? subscribeAppLifecycle;
  unsubscribeLifecycle = subscribe((state) => client.onAppLifecycleForPing(state));
  if (settings.enabled) void client.pingMakerService();
  return client;
}

/** Stops the app-wide client: no more pings, no lifecycle listening; a later start makes a new one. */
export function stopMakerServiceClient(): void {
  const client = current;
  current = undefined;
  unsubscribeLifecycle?.();
  unsubscribeLifecycle = undefined;
  client?.stop();
}
