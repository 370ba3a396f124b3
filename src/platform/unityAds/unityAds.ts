/*
 * Turns a callback-style ad interface into calls on a native module. Initialising and loading
 * settle through the promise of their own call, while shows report through one shared event
 * subscription that finds the caller's callbacks by show id. The subscription flag, the id counter
 * and the map of running shows are module state that all shows share. The native module is looked
 * up at each call, and when it is absent the failure goes to the callback in a microtask instead
 * of being thrown.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { UnityAdsPlugin, UnityShowReports } from './unityAds.types';

// Bridge to the app's own native module; its contract is written in unityAds.types.ts.
export const UNITY_ADS_MODULE = 'QuilletUnityAds';
export const UNITY_SHOW_EVENT = 'QuilletUnityAdsShow';

interface NativeUnityAds {
  initialize(gameId: string, testMode: boolean, disableAdsInTestLab: boolean): Promise<void>;
  load(placementId: string): Promise<void>;
  show(placementId: string, showId: string): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

interface ShowEvent {
  showId?: string;
  placementId: string;
  report: 'start' | 'click' | 'complete' | 'skipped' | 'failed';
  error?: string;
  message?: string;
}

const NOT_LINKED = 'NOT_INITIALIZED';
const notLinkedMessage = `native module ${UNITY_ADS_MODULE} is not linked on ${Platform.OS}`;

function nativeModule(): NativeUnityAds | undefined {
  return (NativeModules as Record<string, NativeUnityAds | undefined>)[UNITY_ADS_MODULE];
}

/**
 * Takes whatever was thrown or rejected, null included. A value without a message is itself turned
 * into text, so a rejection with 'boom' gives ['INTERNAL_ERROR', 'boom'].
 */
function failureOf(error: unknown): [string, string] {
  const e = error as { code?: unknown; message?: unknown } | null;
  return [String(e?.code ?? 'INTERNAL_ERROR'), String(e?.message ?? error)];
}

// Each show has its own id, so a second show of one placement never takes the first's reports.
const pendingShows = new Map<string, UnityShowReports>();
let showCount = 0;
let emitterReady = false;

/** Subscribes once; marked ready only when the subscription stands, so a failure retries. */
function listenToShows(module: NativeUnityAds): void {
  if (emitterReady) return;
  new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]).addListener(
    UNITY_SHOW_EVENT,
    (raw: unknown) => {
      const event = raw as ShowEvent;
      if (typeof event?.showId !== 'string') return;
      const reports = pendingShows.get(event.showId);
      // No entry means the show has already ended, so a late or repeated report reaches nobody.
      if (!reports) return;
      switch (event.report) {
        case 'start':
          reports.onStart(event.placementId);
          break;
        case 'click':
          reports.onClick(event.placementId);
          break;
        case 'complete':
          // The entry goes before the callback runs, so it is gone even if the callback throws.
          // The other two endings keep the same order.
          pendingShows.delete(event.showId);
          reports.onComplete(event.placementId);
          break;
        case 'skipped':
          pendingShows.delete(event.showId);
          reports.onSkipped(event.placementId);
          break;
        case 'failed':
          pendingShows.delete(event.showId);
          reports.onFailed(event.placementId, event.error ?? 'INTERNAL_ERROR', event.message ?? '');
          break;
      }
    },
  );
  emitterReady = true;
}

export const unityAds = {
  initialize(options, onComplete, onFailed) {
    const module = nativeModule();
    if (!module) {
      queueMicrotask(() => onFailed(NOT_LINKED, notLinkedMessage));
      return;
    }
    let starting: Promise<void>;
    try {
      starting = Promise.resolve(
        module.initialize(options.gameId, options.testMode, options.disableAdsInTestLab),
      );
    } catch (e) {
      starting = Promise.reject(e);
    }
    // Both handlers sit in one then, so an error thrown inside onComplete does not come back as
    // onFailed.
    starting.then(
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
    // A module that throws at once fails the load like one that rejects.
    let loading: Promise<void>;
    try {
      loading = Promise.resolve(module.load(placementId));
    } catch (e) {
      loading = Promise.reject(e);
    }
    loading.then(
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
    // The counter is shared by all placements: a first show of "A" gets "A#1", and a following
    // show of "B" gets "B#2".
    const showId = `${placementId}#${++showCount}`;
    try {
      // Subscription and map entry must both stand before the native call, because an event that
      // finds no entry is dropped.
      listenToShows(module);
      pendingShows.set(showId, reports);
      module.show(placementId, showId);
    } catch (e) {
      pendingShows.delete(showId);
      // Runs before show returns, unlike the failure for an absent module.
      reports.onFailed(placementId, ...failureOf(e));
    }
  },
} satisfies UnityAdsPlugin;
