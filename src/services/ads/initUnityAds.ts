/*
 * Wraps the plug-in's `initialize` in the options all units share, and supplies two callbacks that
 * write the outcome to the system log. The plug-in is a parameter, so a caller can pass a
 * recording one.
 */
import { systemLog } from '../../platform/logs';
import { unityAds } from '../../platform/unityAds/unityAds';
import type { UnityAdsPlugin } from '../../platform/unityAds/unityAds.types';

export const logInitComplete = () => systemLog('Initialization Complete');
export const logInitFailed = (error: string, message: string) =>
  systemLog(`Initialization Failed: ${error} ${message}`);

/** Starts the plug-in for one unit's game id; exactly one callback follows later. */
export function initUnityAds(
  gameId: string,
  onComplete: () => void,
  onFailed: (error: string, message: string) => void,
  plugin: UnityAdsPlugin = unityAds,
): void {
  plugin.initialize({ gameId, testMode: false, disableAdsInTestLab: true }, onComplete, onFailed);
}
