import type { UnityAdsHostComponent } from './unityAdsHost.types';

// The native plug-in draws its own ads.
export const UnityAdsHost = (() => null) satisfies UnityAdsHostComponent;
