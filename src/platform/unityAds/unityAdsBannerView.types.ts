import type { ReactElement } from 'react';

/** The plug-in's banner: loads and shows its ad by itself and reports back. */
export interface UnityBannerViewProps {
  placementId: string;
  width: number;
  height: number;
  onLoad: (placementId: string) => void;
  onClick: (placementId: string) => void;
  onFailed: (placementId: string, error: string, message: string) => void;
}

export type UnityBannerViewComponent = (props: UnityBannerViewProps) => ReactElement | null;
