import { StateHolder } from '../../lib/StateHolder';
import { developerLog } from '../../platform/logs';
import type { TickerWorkers } from '../../platform/tickerWorker.types';
import type { MakerServiceClient } from '../maker/MakerServiceClient';
import { currentMakerServiceClient } from '../maker/startMakerServiceClient';
import { BackgroundTicker } from './BackgroundTicker';
import type { GamificationRepository } from './GamificationRepository';
import { gamificationHidden, GamificationShown, type GamificationState } from './GamificationState';
import { hasSuppressedPaths, setSuppressedPaths } from './setSuppressedPaths';

export const gamificationRefreshPeriodMs = 300_000;

/**
 * The gamification item the pages show: refreshed on every tick of its
 * background ticker, hidden by the views when the user closes or opens it.
 */
export class GamificationStateHolder extends StateHolder<GamificationState> {
  readonly ticker: BackgroundTicker;

  constructor(
    readonly repository: GamificationRepository,
    private readonly makerService: () => MakerServiceClient | undefined = currentMakerServiceClient,
    readonly refreshPeriodMs: number = gamificationRefreshPeriodMs,
    workers?: TickerWorkers,
  ) {
    super(gamificationHidden);
    this.ticker = new BackgroundTicker(
      refreshPeriodMs,
      () => {
        this.refreshGamification().catch((error: unknown) =>
          developerLog(`Gamification refresh failed: ${String(error)}`, 'gamification'),
        );
      },
      workers,
    );
  }

  /** Starts the ticker; the first refresh comes one period later. */
  start(): void {
    this.ticker.start();
  }

  stop(): void {
    this.ticker.stop();
  }

  /** Fetches the configuration, tells the interstitial manager its pages, and publishes. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (!config || !config.isEnabled) {
      this.suppressInterstitialsOn([]);
      this.emit(gamificationHidden);
    } else {
      this.suppressInterstitialsOn(config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  /** Hides the item on every page until a refresh publishes it again. */
  hideGamification(): void {
    this.emit(gamificationHidden);
  }

  override close(): void {
    this.stop();
    super.close();
  }

  private suppressInterstitialsOn(paths: readonly string[]): void {
    const manager = this.makerService()?.interstitialManager;
    if (manager && hasSuppressedPaths(manager)) setSuppressedPaths(manager, paths);
  }
}
