import { unityAds } from './unityAds';

// Without the native module (as in any build that lacks it) every call fails
// through its callback instead of throwing, so pages still open.
test('an unlinked native module fails initialise, load and show through their reports', async () => {
  const seen: string[] = [];
  unityAds.initialize(
    { gameId: '4123456', testMode: false, disableAdsInTestLab: true },
    () => seen.push('initialised'),
    (e) => seen.push(`init ${e}`),
  );
  unityAds.load('Interstitial_Android', {
    onComplete: () => seen.push('loaded'),
    onFailed: (p, e) => seen.push(`load ${p} ${e}`),
  });
  unityAds.show('Interstitial_Android', {
    onStart: () => seen.push('start'),
    onClick: () => seen.push('click'),
    onComplete: () => seen.push('complete'),
    onSkipped: () => seen.push('skipped'),
    onFailed: (p, e, m) => seen.push(`show ${p} ${e} ${m}`),
  });
  await Promise.resolve();
  expect(seen).toEqual([
    'init NOT_INITIALIZED',
    'load Interstitial_Android NOT_INITIALIZED',
    'show Interstitial_Android NOT_INITIALIZED native module QuilletUnityAds is not linked on ios',
  ]);
});
