import type { ReactElement } from 'react';

/** Drawn once at the app root; shows whatever the ad plug-in needs on screen. */
export type UnityAdsHostComponent = () => ReactElement | null;
