import type { MakerServiceSettings } from '../../config/AppConfiguration';
import type { AppLifecycleState } from '../../platform/appLifecycle';
import { debugPrint } from '../../platform/logs';
import { httpGetText, type HttpGet } from '../../platform/http';
import { OutputStream } from '../../lib/OutputStream';
import { makerServiceUrl } from './makerServiceUrl';
import { randomIntInRange } from './randomIntInRange';
import { signMakerEvent } from './signMakerEvent';

/** What the client sets on the interstitial manager. */
export interface InterstitialIntervalTarget {
  minIntervalMs: number;
}

export interface MakerServiceTransport {
  /** The client's own HTTP client, used by event reports. */
  httpClient?: HttpGet;
  /** One-shot requests, used by pings. */
  pingRequest?: HttpGet;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Writes to the debug log; a text that cannot be made, or a hook that throws, changes nothing. */
function debugPrintQuietly(text: () => string): void {
  try {
    debugPrint(text());
  } catch {
    // Logging never changes what the client does.
  }
}

/** A reply value for an error text; one too deep to write out is named by its type. */
function shown(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Array.isArray(value) ? 'an array' : `a value of type ${typeof value}`;
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${shown(value)}`);
  }
  return value;
}

/** The one client of the builder's service: pings and signed event reports. */
export class MakerServiceClient {
  static readonly pingPath = '/v3/ping/';
  static readonly eventPath = '/v3/event/';

  readonly httpClient: HttpGet;
  readonly splashDelays = new OutputStream<number>();
  firstPing = true;
  resumedAfterPause = false;
  pingTimer: ReturnType<typeof setTimeout> | null = null;
  isEnabled = true;
  /** Set by `stop`: no more pings, and no timer is armed again. */
  stopped = false;

  private readonly pingRequest: HttpGet;

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly settings: MakerServiceSettings,
    transport: MakerServiceTransport = {},
  ) {
    this.httpClient = transport.httpClient ?? httpGetText;
    this.pingRequest = transport.pingRequest ?? httpGetText;
  }

  takeFirstPingFlag(): number {
    const flag = this.firstPing ? 1 : 0;
    this.firstPing = false;
    return flag;
  }

  takeResumedFlag(): number {
    const flag = this.resumedAfterPause ? 1 : 0;
    this.resumedAfterPause = false;
    return flag;
  }

  setInterstitialDelay(ms: number): void {
    this.interstitialManager.minIntervalMs = ms;
  }

  /** Never rejects: a failure is logged and the next ping is armed anyway. */
  async pingMakerService(): Promise<void> {
    if (!this.settings.enabled || this.stopped) return;
    try {
      const url = makerServiceUrl(this.settings.baseUrl, MakerServiceClient.pingPath, [
        ['_v', '3'],
        ['a', this.settings.serviceAppId],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      debugPrintQuietly(() => `Ping url -> ${url}`);
      const reply = await this.pingRequest(url);
      const parsed: unknown = JSON.parse(reply.body);
      // A reply too deep to write out is still a valid reply.
      debugPrintQuietly(() => JSON.stringify(parsed));
      this.applyPingReply(parsed);
    } catch (error) {
      debugPrintQuietly(() => errorText(error));
    }
    this.armPingTimer();
  }

  onAppLifecycleForPing(state: AppLifecycleState): void {
    if (!this.settings.enabled || this.stopped) return;
    if (state === 'paused') {
      this.resumedAfterPause = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.pingMakerService();
    }
  }

  /** Reports an interstitial click; never rejects. */
  async reportMakerEvent(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(Date.now());
      const { serviceAppId, signingKey } = this.settings;
      const signature = signMakerEvent([serviceAppId, t, 'unity', 'i'].join(':'), signingKey);
      const url = makerServiceUrl(this.settings.baseUrl, MakerServiceClient.eventPath, [
        ['_v', '3'],
        ['a', serviceAppId],
        ['n', 'unity'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      debugPrintQuietly(() => `Report url -> ${url}`);
      await this.httpClient(url);
    } catch (error) {
      debugPrintQuietly(() => errorText(error));
    }
  }

  // Keys apply one by one, so a bad value keeps what came before it.
  private applyPingReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    if (isPresent(fields.isEnabled)) {
      if (typeof fields.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a bool: ${shown(fields.isEnabled)}`);
      }
      this.isEnabled = fields.isEnabled;
    }
    if (isPresent(fields.interstitialDelay)) {
      this.setInterstitialDelay(wholeNumber(fields, 'interstitialDelay'));
    }
    if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
      const min = wholeNumber(fields, 'splashDelayMin');
      const max = wholeNumber(fields, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  /** Ends the pings: cancels the timer; a ping under way arms none. */
  stop(): void {
    this.stopped = true;
    this.cancelPingTimer();
  }

  private armPingTimer(): void {
    // A ping that ends while the app is paused leaves the timer to the resume.
    if (this.resumedAfterPause || this.stopped) return;
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.pingMakerService();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
