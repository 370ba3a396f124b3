/*
 * Wraps a native banner view as a React component, handing placement and size down and turning
 * native events into callbacks. The native component is looked up on the first render and kept for
 * the life of the module. Where the view is absent, a component that draws nothing reports the
 * failure from an effect instead.
 */
import { useEffect, useRef } from 'react';
import { requireNativeComponent, UIManager, type ViewProps } from 'react-native';

import type { UnityBannerViewComponent, UnityBannerViewProps } from './unityAdsBannerView.types';

// The app's own native banner view; its contract is written in unityAds.types.ts.
export const UNITY_BANNER_VIEW = 'QuilletUnityBannerView';

interface BannerEvent {
  nativeEvent: { placementId?: string; error?: string; message?: string };
}

interface NativeBannerProps extends ViewProps {
  placementId: string;
  /** The banner size asked of the SDK, in points. */
  width: number;
  height: number;
  onBannerLoaded: (e: BannerEvent) => void;
  onBannerClicked: (e: BannerEvent) => void;
  onBannerFailed: (e: BannerEvent) => void;
}

/**
 * Undefined means not looked up yet, null means looked up and absent, so a missing view is not
 * searched for again at each render.
 */
let nativeBanner: ReturnType<typeof requireNativeComponent<NativeBannerProps>> | null | undefined;

function nativeBannerView() {
  if (nativeBanner === undefined) {
    nativeBanner = UIManager.hasViewManagerConfig(UNITY_BANNER_VIEW)
      ? requireNativeComponent<NativeBannerProps>(UNITY_BANNER_VIEW)
      : null;
  }
  return nativeBanner;
}

function MissingBanner({ placementId, onFailed }: UnityBannerViewProps) {
  // Reported once per placement, not again when effects rerun in place.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    // Only the last placement is remembered: a change from A to B reports B, and a return to A
    // reports A again.
    if (reported.current === placementId) return;
    reported.current = placementId;
    onFailed(placementId, 'NATIVE_ERROR', `native view ${UNITY_BANNER_VIEW} is not linked`);
  }, [placementId, onFailed]);
  return null;
}

export const UnityBannerView = ((props: UnityBannerViewProps) => {
  const Native = nativeBannerView();
  if (!Native) return <MissingBanner {...props} />;
  // The callbacks name the placement from these props, not the one carried in the event.
  const { placementId, width, height, onLoad, onClick, onFailed } = props;
  return (
    <Native
      placementId={placementId}
      width={width}
      height={height}
      style={{ width, height }}
      onBannerLoaded={() => onLoad(placementId)}
      onBannerClicked={() => onClick(placementId)}
      onBannerFailed={(e) =>
        onFailed(placementId, e.nativeEvent.error ?? 'NATIVE_ERROR', e.nativeEvent.message ?? '')
      }
    />
  );
}) satisfies UnityBannerViewComponent;
