/**
 * Checks the tracking text in two places: the function that chooses between the library's text and
 * the default, and the finished app config, which must carry the generated text in both the plugin
 * options and the iOS Info.plist.
 */
const {
  DEFAULT_TRACKING_USAGE_DESCRIPTION,
  trackingUsageDescriptionOf,
} = require('./trackingUsageDescription');

describe('trackingUsageDescriptionOf', () => {
  // The number 42 fails the `typeof` test, so `trim` is never called on it.
  it.each([
    ['missing', {}],
    ['empty', { trackingUsageDescription: '' }],
    ['blank', { trackingUsageDescription: '   ' }],
    ['not text', { trackingUsageDescription: 42 }],
  ])('falls back to the default when the text is %s', (_, identity) => {
    expect(trackingUsageDescriptionOf(identity)).toBe(DEFAULT_TRACKING_USAGE_DESCRIPTION);
  });

  it("keeps the generated app's own text", () => {
    expect(trackingUsageDescriptionOf({ trackingUsageDescription: 'Ads fit you.' })).toBe(
      'Ads fit you.',
    );
  });
});

describe('app config', () => {
  it('declares the tracking plugin with the description iOS requires', () => {
    const config = require('../app.config').default;
    const identity = require('../src/config/generated/appIdentity.json');
    // The entry is compared as a whole, so a further plugin option would fail this too.
    expect(config.plugins).toContainEqual([
      'expo-tracking-transparency',
      { userTrackingPermission: identity.trackingUsageDescription },
    ]);
    expect(config.ios.infoPlist.NSUserTrackingUsageDescription).toBe(
      identity.trackingUsageDescription,
    );
  });
});
