import { ValueRecord } from '../lib/valueEquality';
import type { ActivityRecord } from './ActivityRecord';
import type { AppDrawer } from './AppDrawer';
import type { AppTheme } from './theme/AppTheme';

/** Settings of the builder's-service client. */
export class MakerServiceSettings extends ValueRecord {
  /** Secure origin without a trailing slash. */
  readonly baseUrl: string;
  /** UUID form; the query key `a` of pings and event reports. */
  readonly serviceAppId: string;
  /** Keys the event-report signature; a per-app secret, never logged or shown. */
  readonly signingKey: string;
  /** When false the client neither pings nor reports. */
  readonly enabled: boolean;

  constructor(f: { baseUrl: string; serviceAppId: string; signingKey: string; enabled: boolean }) {
    super();
    this.baseUrl = f.baseUrl;
    this.serviceAppId = f.serviceAppId;
    this.signingKey = f.signingKey;
    this.enabled = f.enabled;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.baseUrl, this.serviceAppId, this.signingKey, this.enabled];
  }
}

export class RatePromptConfig extends ValueRecord {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** Google Play listing id (the package id in generated apps). */
  readonly storeId: string;
  readonly message: string;

  constructor(f: {
    enabled: boolean;
    minDays: number;
    remindDays: number;
    storeId: string;
    message: string;
  }) {
    super();
    this.enabled = f.enabled;
    this.minDays = f.minDays;
    this.remindDays = f.remindDays;
    this.storeId = f.storeId;
    this.message = f.message;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}

export class ErrorReportingSettings extends ValueRecord {
  /** Decimal digits; the user id of every report. */
  readonly userId: string;
  /** Sentry DSN; empty means error reporting is not started. */
  readonly dsn: string;

  constructor(f: { userId: string; dsn: string }) {
    super();
    this.userId = f.userId;
    this.dsn = f.dsn;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}

/** Texts of the one-time welcome notice. */
export class LaunchNoticeTexts extends ValueRecord {
  readonly title: string;
  /** Base64 text. */
  readonly body: string;

  constructor(f: { title: string; body: string }) {
    super();
    this.title = f.title;
    this.body = f.body;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.title, this.body];
  }
}

/**
 * The common base of all ad units, so the ads start-up can walk every list as one.
 * Units are mutable (owner and load state) and so compare by identity.
 */
export abstract class AdUnit {
  /** The manager that loads and shows the unit; null until the ads start-up sets it. */
  get owner(): unknown {
    return loadStateOf(this).owner;
  }

  set owner(owner: unknown) {
    loadStateOf(this).owner = owner;
  }
}

interface AdUnitState {
  owner: unknown;
  loaded: boolean;
  loading: boolean;
}

// Kept beside the frozen units: their only members that change after construction.
const adUnitStates = new WeakMap<AdUnit, AdUnitState>();

function loadStateOf(unit: AdUnit): AdUnitState {
  let state = adUnitStates.get(unit);
  if (!state) {
    state = { owner: null, loaded: false, loading: false };
    adUnitStates.set(unit, state);
  }
  return state;
}

export class BannerAdSlot extends AdUnit {
  readonly placementId: string;
  readonly gameId: string;

  constructor(f: { placementId: string; gameId: string; owner?: unknown }) {
    super();
    this.owner = f.owner ?? null;
    this.placementId = f.placementId;
    this.gameId = f.gameId;
    Object.freeze(this);
  }
}

export class InterstitialAdSlot extends AdUnit {
  readonly gameId: string;
  readonly placementId: string;

  constructor(f: { gameId: string; placementId: string; owner?: unknown }) {
    super();
    this.owner = f.owner ?? null;
    this.gameId = f.gameId;
    this.placementId = f.placementId;
    Object.freeze(this);
  }

  get loaded(): boolean {
    return loadStateOf(this).loaded;
  }

  set loaded(v: boolean) {
    loadStateOf(this).loaded = v;
  }

  get loading(): boolean {
    return loadStateOf(this).loading;
  }

  set loading(v: boolean) {
    loadStateOf(this).loading = v;
  }
}

/** Shop settings; `undefined` in an app that has no shop pages. */
export interface EcommerceApiConfig {
  /** When true, the bar title is replaced by the language/currency switcher. */
  readonly titlePicker?: boolean;
  /** The shop's back end (a `ShopBackEnd`); without it every shop request fails. */
  readonly backEnd?: unknown;
  readonly [member: string]: unknown;
}

export interface AppConfigurationFields {
  appTitle: string;
  versionName: string;
  buildNumber: number;
  packageName: string;
  builderVersion: string;
  activities: readonly ActivityRecord[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialAdUnits: readonly InterstitialAdSlot[];
  bannerAdUnits: readonly BannerAdSlot[];
  otherAdUnits: readonly AdUnit[];
  interstitialIntervalMs: number;
  launchNotice: LaunchNoticeTexts;
  startRoute: string;
  makerService: MakerServiceSettings;
  androidAPIKey: string;
  iosAPIKey: string;
  ratePrompt: RatePromptConfig;
  pushAppId: string;
  errorReporting: ErrorReportingSettings;
  environment: string;
  projectId: string;
  ecommerceApiConfig?: EcommerceApiConfig;
}

/** Everything the generated library knows about one app; built once at start-up. */
export class AppConfiguration extends ValueRecord {
  readonly appTitle: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityRecord[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdSlot[];
  readonly bannerAdUnits: readonly BannerAdSlot[];
  readonly otherAdUnits: readonly AdUnit[];
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNoticeTexts;
  readonly startRoute: string;
  readonly makerService: MakerServiceSettings;
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;

  constructor(f: AppConfigurationFields) {
    super();
    this.appTitle = f.appTitle;
    this.versionName = f.versionName;
    this.buildNumber = f.buildNumber;
    this.packageName = f.packageName;
    this.builderVersion = f.builderVersion;
    this.activities = Object.freeze(f.activities);
    this.theme = f.theme;
    this.drawer = f.drawer;
    this.interstitialAdUnits = Object.freeze(f.interstitialAdUnits);
    this.bannerAdUnits = Object.freeze(f.bannerAdUnits);
    this.otherAdUnits = Object.freeze(f.otherAdUnits);
    this.interstitialIntervalMs = f.interstitialIntervalMs;
    this.launchNotice = f.launchNotice;
    this.startRoute = f.startRoute;
    this.makerService = f.makerService;
    this.androidAPIKey = f.androidAPIKey;
    this.iosAPIKey = f.iosAPIKey;
    this.ratePrompt = f.ratePrompt;
    this.pushAppId = f.pushAppId;
    this.errorReporting = f.errorReporting;
    this.environment = f.environment;
    this.projectId = f.projectId;
    this.ecommerceApiConfig = f.ecommerceApiConfig;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.appTitle,
      this.versionName,
      this.buildNumber,
      this.packageName,
      this.builderVersion,
      this.activities,
      this.theme,
      this.drawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.otherAdUnits,
      this.interstitialIntervalMs,
      this.launchNotice,
      this.startRoute,
      this.makerService,
      this.androidAPIKey,
      this.iosAPIKey,
      this.ratePrompt,
      this.pushAppId,
      this.errorReporting,
      this.environment,
      this.projectId,
      this.ecommerceApiConfig,
    ];
  }
}
