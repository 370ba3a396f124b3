import type { AppConfiguration, RatePromptConfig } from '../../config/AppConfiguration';
import { devicePlatform, type DevicePlatform } from '../../platform/device';
import { openExternalUrl } from '../../platform/externalUrl';
import { developerLog } from '../../platform/logs';
import { openPreferences } from '../../platform/preferences';
import { storeReview } from '../../platform/storeReview';
import type { StoreReviewAdapter } from '../../platform/storeReview.types';
import {
  DaysCondition,
  DoNotOpenAgainCondition,
  LaunchesCondition,
  RatePrompt,
  type RatePromptEvent,
  type RatePromptStore,
} from './RatePrompt';
import { storePageAddresses } from './storePageAddresses';

export const ratePromptPrefix = 'rateApp_';
const logName = 'ratePrompt';

/** What the user chose in the rate dialog; closing it without a button counts as later. */
export type RateDialogChoice = 'rate' | 'later' | 'no';

/** What a page frame gives the prompt: a way to show the rate dialog above the pages. */
export interface RatePromptContext {
  /** Shows the dialog; resolves with the button pressed, or undefined when it was dismissed. */
  showRateDialog(message: string): Promise<RateDialogChoice | undefined>;
}

/** The controller's outside world; tests pass a clock, a store and recording fakes. */
export interface RatePromptServices {
  now: () => number;
  openStore: () => Promise<RatePromptStore>;
  platform: DevicePlatform;
  storeReview: StoreReviewAdapter;
  openExternalUrl: (address: string) => Promise<void>;
}

function defaultServices(): RatePromptServices {
  return {
    now: Date.now,
    openStore: openPreferences,
    platform: devicePlatform(),
    storeReview,
    openExternalUrl,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the user now and then to rate the app. Set up once from the root's
 * start-up step; asked by every page frame after each drawn frame.
 */
export class RatePromptController {
  private static shared: RatePromptController | undefined;

  static get instance(): RatePromptController {
    RatePromptController.shared ??= new RatePromptController();
    return RatePromptController.shared;
  }

  private prompt: RatePrompt | undefined;
  private config: RatePromptConfig | undefined;
  private services: RatePromptServices | undefined;
  initialised = false;
  // Set once the stored state failed to load or save: the prompt stays off for this run.
  private off = false;
  // True from the moment a dialog (or the native sheet) is asked for until it has gone.
  private showing = false;
  // A frame asked before the stored state was read is answered once it has been.
  private waitingContext: RatePromptContext | undefined;

  setUp(configuration: AppConfiguration, services: RatePromptServices = defaultServices()): void {
    if (this.config) throw new Error('RatePromptController is set up once per process');
    this.config = configuration.ratePrompt;
    this.services = services;
    if (!this.config.enabled) {
      this.waitingContext = undefined;
      return;
    }
    const { minDays, remindDays, storeId } = this.config;
    this.prompt = new RatePrompt({
      prefix: ratePromptPrefix,
      // Without a store id of its own the app's package id names its store page.
      googlePlayIdentifier: storeId === '' ? configuration.packageName : storeId,
      appStoreIdentifier: '',
      conditions: [
        new DaysCondition(minDays, remindDays),
        new LaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      openStore: services.openStore,
      now: services.now,
    });
    this.prompt.initialize().then(
      () => {
        this.initialised = true;
        const waiting = this.waitingContext;
        this.waitingContext = undefined;
        if (waiting) this.showRatePromptIfDue(waiting);
      },
      (error: unknown) => this.turnOff(error),
    );
  }

  /** Returns at once; shows the rate dialog when the prompt is due and none is showing. */
  showRatePromptIfDue(context: RatePromptContext): void {
    const config = this.config;
    const prompt = this.prompt;
    if (!config) {
      this.waitingContext = context;
      return;
    }
    if (!config.enabled || this.off || !prompt) return;
    if (!this.initialised) {
      this.waitingContext = context;
      return;
    }
    if (this.showing || !prompt.isDue()) return;
    this.showing = true;
    void this.showRateDialog(prompt, config, context).finally(() => {
      this.showing = false;
    });
  }

  private async showRateDialog(
    prompt: RatePrompt,
    config: RatePromptConfig,
    context: RatePromptContext,
  ): Promise<void> {
    const services = this.services!;
    try {
      if (services.platform !== 'android' && (await this.nativeReviewSupported(services))) {
        this.fire(prompt, 'nativeReviewRequested');
        await services.storeReview.requestNativeReview();
        return;
      }
      this.fire(prompt, 'dialogOpen');
      const choice = (await context.showRateDialog(config.message)) ?? 'later';
      if (choice === 'rate') {
        this.fire(prompt, 'rateButtonPressed');
        void this.openStorePage(prompt, services);
      } else {
        this.fire(prompt, choice === 'no' ? 'noButtonPressed' : 'laterButtonPressed');
      }
    } catch (error) {
      developerLog(`Rate prompt failed: ${describe(error)}`, logName);
    }
  }

  private async nativeReviewSupported(services: RatePromptServices): Promise<boolean> {
    try {
      return await services.storeReview.isNativeReviewSupported();
    } catch {
      return false;
    }
  }

  private fire(prompt: RatePrompt, event: RatePromptEvent): void {
    prompt.fire(event).catch((error: unknown) => this.turnOff(error));
  }

  // The store page's outcome is not used: the first address that opens ends it.
  private async openStorePage(prompt: RatePrompt, services: RatePromptServices): Promise<void> {
    const addresses = storePageAddresses(
      services.platform,
      prompt.googlePlayIdentifier,
      prompt.appStoreIdentifier,
    );
    for (const address of addresses) {
      try {
        await services.openExternalUrl(address);
        return;
      } catch {
        // try the next address
      }
    }
  }

  private turnOff(error: unknown): void {
    if (this.off) return;
    this.off = true;
    this.waitingContext = undefined;
    developerLog(
      `Rate prompt off for this run: its stored state failed: ${describe(error)}`,
      logName,
    );
  }
}
