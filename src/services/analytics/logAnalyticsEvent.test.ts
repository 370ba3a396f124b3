/*
 * Checks that an event's name and parameters reach the plug-in unchanged, and that a rejected call
 * becomes the status "failed".
 */
import { logAnalyticsEvent } from './logAnalyticsEvent';

let mockLog: (name: string, params: object) => Promise<string>;
// The wrapper looks `mockLog` up at each call, so a test can assign its own version after the
// module has been replaced.
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: (name: string, params: object) => mockLog(name, params) },
}));

test('answers the plug-in status for the event and its parameters', async () => {
  const seen: unknown[] = [];
  mockLog = async (name, params) => {
    seen.push(name, params);
    return 'recorded';
  };
  await expect(logAnalyticsEvent('v3-navigation', { to: 'RssPageConfig' })).resolves.toBe(
    'recorded',
  );
  expect(seen).toEqual(['v3-navigation', { to: 'RssPageConfig' }]);
});

test('a failing plug-in answers "failed" instead of throwing', async () => {
  mockLog = async () => {
    throw new Error('native module missing');
  };
  await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'unityBanner' })).resolves.toBe(
    'failed',
  );
});
