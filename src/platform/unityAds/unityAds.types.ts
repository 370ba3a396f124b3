/**
 * What the app asks of the Unity Ads plug-in. Every report names the
 * placement it is about; failures carry the plug-in's error value and message.
 *
 * # The native side: module "QuilletUnityAds" and view "QuilletUnityBannerView"
 *
 * The app's own native code wraps the Unity Ads SDK (Android: com.unity3d.ads,
 * iOS: UnityAds.framework). This is everything the JavaScript side relies on.
 *
 * ## Native module `QuilletUnityAds` (NativeModules, old or new architecture)
 *
 * - `initialize(gameId: string, testMode: boolean, disableAdsInTestLab: boolean): Promise<null>`
 *   Calls `UnityAds.initialize(context, gameId, testMode, listener)`, once per process; a
 *   second call while one runs or after it succeeded resolves with the same outcome. Resolves
 *   on `onInitializationComplete`; rejects on `onInitializationFailed` with `code` = the
 *   `UnityAdsInitializationError` name (e.g. "INTERNAL_ERROR", "INVALID_ARGUMENT",
 *   "AD_BLOCKER_DETECTED") and `message` = the SDK's text. With `disableAdsInTestLab` true and
 *   the app running in Firebase Test Lab (Android: the system setting "firebase.test.lab" is
 *   "true"), it does not initialise and rejects with code "TEST_LAB".
 * - `load(placementId: string): Promise<null>`
 *   Calls `UnityAds.load(placementId, listener)`. Resolves on `onUnityAdsAdLoaded`; rejects on
 *   `onUnityAdsFailedToLoad` with `code` = the `UnityAdsLoadError` name ("INITIALIZE_FAILED",
 *   "INTERNAL_ERROR", "INVALID_ARGUMENT", "NO_FILL", "TIMEOUT") and `message`. Must settle
 *   exactly once; it must not throw synchronously (the JavaScript side also treats a
 *   synchronous throw as a failed load).
 * - `show(placementId: string, showId: string): void`
 *   Calls `UnityAds.show(activity, placementId, listener)` with no server id, on the UI
 *   thread, over the current activity / top view controller. `showId` is an opaque text the
 *   JavaScript side makes unique per call; every event of this show carries it back, so two
 *   shows of one placement never mix. Without a current activity it emits "failed" with
 *   error "NO_ACTIVITY".
 * - `addListener(eventName: string)` / `removeListeners(count: number)`: the usual
 *   event-emitter bookkeeping. Both must exist (React Native's event emitter asks for them);
 *   their bodies may do nothing.
 *
 * ## Event `QuilletUnityAdsShow` (RCTDeviceEventEmitter / sendEvent)
 *
 * Body: `{ showId: string, placementId: string, report: "start" | "click" | "complete" |
 * "skipped" | "failed", error?: string, message?: string }`.
 * - "start": `onUnityAdsShowStart`; "click": `onUnityAdsShowClick`.
 * - "complete": `onUnityAdsShowComplete` with state COMPLETED; "skipped": the same callback
 *   with state SKIPPED.
 * - "failed": `onUnityAdsShowFailure`, `error` = the `UnityAdsShowError` name
 *   ("NOT_INITIALIZED", "NOT_READY", "VIDEO_PLAYER_ERROR", "INVALID_ARGUMENT",
 *   "NO_CONNECTION", "ALREADY_SHOWING", "INTERNAL_ERROR", "TIMEOUT"), `message` = its text.
 * Each show ends with exactly one of "complete", "skipped" or "failed"; nothing is sent for
 * it afterwards. The JavaScript side does not rely on that alone: a show that has not ended
 * after `SHOW_TIME_LIMIT_MS` counts as ended for the page waiting behind it.
 *
 * ## View `QuilletUnityBannerView` (requireNativeComponent)
 *
 * Props: `placementId: string`, `width: number`, `height: number` (density-independent
 * points; the app asks for 320 x 50), plus a style of the same size. On mount (and when
 * `placementId` changes) it creates a `BannerView(activity, placementId, UnityBannerSize(width,
 * height))`, calls `load()` and shows it inside itself; on unmount it calls `destroy()`.
 * Direct (non-bubbling) events, with these nativeEvent bodies: `onBannerLoaded` `{ placementId }` on `onBannerLoaded`;
 * `onBannerClicked` `{ placementId }` on `onBannerClick`; `onBannerFailed`
 * `{ placementId, error, message }` on `onBannerFailedToLoad`, `error` = the
 * `BannerErrorCode` name ("UNKNOWN", "NATIVE_ERROR", "WEBVIEW_ERROR", "NO_FILL").
 */
export interface UnityAdsInitOptions {
  /** The Unity project's game id, decimal digits. */
  gameId: string;
  testMode: boolean;
  /** True: the plug-in shows nothing on a Firebase Test Lab device. */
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

/** Time after which a show that reported no end counts as ended. */
export const SHOW_TIME_LIMIT_MS = 60_000;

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
