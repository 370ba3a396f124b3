import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unityAds } from './unityAds.web';
import type { UnityShowReports } from './unityAds.types';
import { UnityAdsHost } from './unityAdsHost.web';

function recordingReports() {
  const seen: string[] = [];
  const reports: UnityShowReports = {
    onStart: (p) => seen.push(`start ${p}`),
    onClick: (p) => seen.push(`click ${p}`),
    onComplete: (p) => seen.push(`complete ${p}`),
    onSkipped: (p) => seen.push(`skipped ${p}`),
    onFailed: (p, e, m) => seen.push(`failed ${p} ${e} ${m}`),
  };
  return { seen, reports };
}

/**
 * The plug-in answers in microtasks; the async act lets them run and React redraw before anything
 * is checked.
 */
const flush = () => act(async () => {});

test('without a mounted host a show fails at once', async () => {
  const { seen, reports } = recordingReports();
  unityAds.show('Interstitial_Android', reports);
  await flush();
  expect(seen).toEqual(['failed Interstitial_Android NOT_READY no stand-in host is mounted']);
});

test.each([
  ['Close', 'complete'],
  ['Skip', 'skipped'],
])('the stand-in reports start, clicks and %s as %s, then goes away', async (button, report) => {
  render(<UnityAdsHost />);
  const { seen, reports } = recordingReports();
  unityAds.show('Interstitial_Android', reports);
  await flush();
  // The click has to come before the button, since ending the show removes the ad and its press
  // target.
  fireEvent.press(screen.getByLabelText('Interstitial ad Interstitial_Android'));
  fireEvent.press(screen.getByLabelText(button));
  await flush();
  expect(seen).toEqual([
    'start Interstitial_Android',
    'click Interstitial_Android',
    `${report} Interstitial_Android`,
  ]);
  expect(screen.queryByTestId('unity-interstitial-stand-in')).toBeNull();
});

test('a second show while one is on screen fails', async () => {
  render(<UnityAdsHost />);
  const first = recordingReports();
  const second = recordingReports();
  unityAds.show('A', first.reports);
  await flush();
  unityAds.show('B', second.reports);
  await flush();
  expect(second.seen).toEqual(['failed B ALREADY_SHOWING another ad is on screen']);
  // B's refusal left A on screen, so Close ends A. Its report is sent during the press itself,
  // which is why no flush follows.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(first.seen).toEqual(['start A', 'complete A']);
});

test('initialise and load succeed in the browser', async () => {
  const seen: string[] = [];
  unityAds.initialize(
    { gameId: '4123456', testMode: false, disableAdsInTestLab: true },
    () => seen.push('initialised'),
    () => seen.push('failed'),
  );
  unityAds.load('Interstitial_Android', {
    onComplete: (p) => seen.push(`loaded ${p}`),
    onFailed: () => seen.push('load failed'),
  });
  await flush();
  expect(seen).toEqual(['initialised', 'loaded Interstitial_Android']);
});
