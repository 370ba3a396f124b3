/*
 * Joins the state holder's refresh period and a canned source into one frozen object, so neither
 * can be reassigned at run time.
 */
import { CannedGamificationSource } from './CannedGamificationSource';
import type { GamificationHttpClient } from './GamificationHttpClient';
import { gamificationRefreshPeriodMs } from './GamificationStateHolder';

/** What the root view builds the app's gamification from. */
export interface GamificationSettings {
  refreshPeriodMs: number;
  createSource(): GamificationHttpClient;
}

export const gamificationSettings: GamificationSettings = Object.freeze({
  refreshPeriodMs: gamificationRefreshPeriodMs,
  // A factory: each call builds a new source.
  createSource: () => new CannedGamificationSource(),
});
