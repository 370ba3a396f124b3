/** Every analytics event the app sends, spelled once. */
export const analyticsEvents = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerAdImpression: 'v3-imp-banner-ad',
  interstitialAdImpression: 'v3-imp-interstitial-ad',
} as const;
