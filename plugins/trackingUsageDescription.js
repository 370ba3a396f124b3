// The text iOS shows when the app asks for tracking. iOS ends an app that asks without it,
// so a generated library that leaves it out still gets a plain default.
const DEFAULT_TRACKING_USAGE_DESCRIPTION =
  'This app uses your device identifier to show ads that are more relevant to you.';

function trackingUsageDescriptionOf(identity) {
  const text = identity?.trackingUsageDescription;
  return typeof text === 'string' && text.trim() !== '' ? text : DEFAULT_TRACKING_USAGE_DESCRIPTION;
}

module.exports = { trackingUsageDescriptionOf, DEFAULT_TRACKING_USAGE_DESCRIPTION };
