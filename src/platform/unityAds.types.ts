/**
 * What the app asks of the Unity Ads plug-in. Every report names the
 * placement it is about; failures carry the plug-in's error value and message.
 */
export interface UnityAdsInitOptions {
  /** The Unity project's game id, decimal digits. */
  gameId: string;
  testMode: boolean;
  /** No ads while the app runs in Firebase Test Lab. */
  disableAdsInTestLab: boolean;
}

export type UnityFailure = (placementId: string, error: string, message: string) => void;

export interface UnityLoadReports {
  onComplete: (placementId: string) => void;
  onFailed: UnityFailure;
}

export interface UnityShowReports {
  onStart: (placementId: string) => void;
  onClick: (placementId: string) => void;
  onComplete: (placementId: string) => void;
  onSkipped: (placementId: string) => void;
  onFailed: UnityFailure;
}

export interface UnityAdsPlugin {
  /** Exactly one of the two callbacks is called, later. */
  initialize(
    options: UnityAdsInitOptions,
    onComplete: () => void,
    onFailed: (error: string, message: string) => void,
  ): void;
  load(placementId: string, reports: UnityLoadReports): void;
  /** Shows a loaded placement, without a server id. */
  show(placementId: string, reports: UnityShowReports): void;
}
