/** What the analytics plug-in reported for one event; any other string names a limit it hit. */
export type AnalyticsStatus = 'recorded' | 'failed' | (string & {});

export interface AnalyticsAgentSettings {
  apiKey: string;
  /** Undefined: make no call, the platform's own permission decides. */
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics: boolean;
}

/** The Flurry plug-in as the analytics service uses it. */
export interface AnalyticsAdapter {
  /** Whether events reach Flurry on this platform at all (Android and iOS only). */
  readonly sendsEvents: boolean;
  buildAgent(settings: AnalyticsAgentSettings): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<AnalyticsStatus>;
}
