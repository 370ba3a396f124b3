import type { ExpoConfig } from 'expo/config';

import { trackingUsageDescriptionOf } from './plugins/trackingUsageDescription';
import identity from './src/config/generated/appIdentity.json';

// The app's identity comes from the generated library, so a new library renames the app.
// It is plain JSON because this file is evaluated by Node, outside the bundler.
const { androidPackage, androidVersionCode, appName, appSlug, appVersion, iosBundleIdentifier } =
  identity;
// iOS ends the app when it asks for tracking without this text; the ads start-up asks on launch.
const trackingUsageDescription = trackingUsageDescriptionOf(identity);

const config: ExpoConfig = {
  name: appName,
  slug: appSlug,
  version: appVersion,
  scheme: ['quilletv3', 'quilletV3'],
  android: { package: androidPackage, versionCode: androidVersionCode },
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    infoPlist: { NSUserTrackingUsageDescription: trackingUsageDescription },
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    // The push plug-in asks to come first; store builds use the production push environment.
    ['onesignal-expo-plugin', { mode: 'production' }],
    './plugins/withWebAssets.js',
    './plugins/withExternalLinkQueries.js',
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsageDescription }],
  ],
};

export default config;
