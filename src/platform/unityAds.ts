/*
 * Forwards ad calls to a native module and turns its answers into the caller's callbacks.
 * Initialise and load settle through the promise the module returns. Show returns nothing, so its
 * reports come back as events and reach the caller through a map of pending shows. When the module
 * is absent, each call reports a failure instead of throwing.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { UnityAdsPlugin, UnityShowReports } from './unityAds.types';

/**
 * Bridge to the app's own native module. Its name and surface:
 *
 *   QuilletUnityAds.initialize(gameId: string, testMode: boolean, disableAdsInTestLab: boolean): Promise<void>
 *   QuilletUnityAds.load(placementId: string): Promise<void>
 *   QuilletUnityAds.show(placementId: string): void   // no server id
 *   event "QuilletUnityAdsShow": { placementId, report: 'start'|'click'|'complete'|'skipped'|'failed', error?, message? }
 *
 * Rejections carry the plug-in's error value as `code` and its text as `message`.
 */
export const UNITY_ADS_MODULE = 'QuilletUnityAds';
export const UNITY_SHOW_EVENT = 'QuilletUnityAdsShow';

interface NativeUnityAds {
  initialize(gameId: string, testMode: boolean, disableAdsInTestLab: boolean): Promise<void>;
  load(placementId: string): Promise<void>;
  show(placementId: string): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

interface ShowEvent {
  placementId: string;
  report: 'start' | 'click' | 'complete' | 'skipped' | 'failed';
  error?: string;
  message?: string;
}

const NOT_LINKED = 'NOT_INITIALIZED';
const notLinkedMessage = `native module ${UNITY_ADS_MODULE} is not linked on ${Platform.OS}`;

/**
 * Looked up on each call; undefined means the module is not in this build.
 */
function nativeModule(): NativeUnityAds | undefined {
  return (NativeModules as Record<string, NativeUnityAds | undefined>)[UNITY_ADS_MODULE];
}

/**
 * Gives the error value and text to report. { code: 'X', message: 'm' } gives ['X', 'm']; a bare
 * string 'boom' has neither field and gives ['INTERNAL_ERROR', 'boom'].
 */
function failureOf(error: unknown): [string, string] {
  const e = error as { code?: unknown; message?: unknown } | null;
  return [String(e?.code ?? 'INTERNAL_ERROR'), String(e?.message ?? error)];
}

const pendingShows = new Map<string, UnityShowReports>();
let emitterReady = false;

function listenToShows(module: NativeUnityAds): void {
  // A second listener would report each start and click twice.
  if (emitterReady) return;
  emitterReady = true;
  new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]).addListener(
    UNITY_SHOW_EVENT,
    (raw: unknown) => {
      const event = raw as ShowEvent;
      const reports = pendingShows.get(event.placementId);
      // A report for a placement with no pending show is ignored, which also covers one that
      // arrives after the show has ended.
      if (!reports) return;
      // Start and click keep the entry because more reports follow. The three final reports delete
      // it before calling back, so a callback that shows the same placement again does not lose
      // its new entry.
      switch (event.report) {
        case 'start':
          reports.onStart(event.placementId);
          break;
        case 'click':
          reports.onClick(event.placementId);
          break;
        case 'complete':
          pendingShows.delete(event.placementId);
          reports.onComplete(event.placementId);
          break;
        case 'skipped':
          pendingShows.delete(event.placementId);
          reports.onSkipped(event.placementId);
          break;
        case 'failed':
          pendingShows.delete(event.placementId);
          reports.onFailed(event.placementId, event.error ?? 'INTERNAL_ERROR', event.message ?? '');
          break;
      }
    },
  );
}

export const unityAds = {
  initialize(options, onComplete, onFailed) {
    const module = nativeModule();
    if (!module) {
      // Deferred to a microtask so the callback runs after initialize has returned, as it does
      // with the module's promise.
      queueMicrotask(() => onFailed(NOT_LINKED, notLinkedMessage));
      return;
    }
    // Both handlers go in one then, so an exception thrown by onComplete does not also call
    // onFailed.
    module.initialize(options.gameId, options.testMode, options.disableAdsInTestLab).then(
      () => onComplete(),
      (e: unknown) => onFailed(...failureOf(e)),
    );
  },

  load(placementId, reports) {
    const module = nativeModule();
    if (!module) {
      queueMicrotask(() => reports.onFailed(placementId, NOT_LINKED, notLinkedMessage));
      return;
    }
    module.load(placementId).then(
      () => reports.onComplete(placementId),
      (e: unknown) => reports.onFailed(placementId, ...failureOf(e)),
    );
  },

  show(placementId, reports) {
    const module = nativeModule();
    if (!module) {
      queueMicrotask(() => reports.onFailed(placementId, NOT_LINKED, notLinkedMessage));
      return;
    }
    listenToShows(module);
    // Stored before the native call, so that even an event sent at once finds its callbacks.
    pendingShows.set(placementId, reports);
    try {
      module.show(placementId);
    } catch (e) {
      // A show that throws gets no final event to remove its entry, so it is removed here.
      pendingShows.delete(placementId);
      reports.onFailed(placementId, ...failureOf(e));
    }
  },
} satisfies UnityAdsPlugin;
