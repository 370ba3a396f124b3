import {
  type EcommerceApiConfig,
  ErrorReportingSettings,
  LaunchNoticeTexts,
} from '../AppConfiguration';
import identity from './appIdentity.json';
import { dashboardRoute } from './routePaths';

export const appTitle = identity.appName;
export const versionName = identity.appVersion;
export const buildNumber = identity.androidVersionCode;
export const packageName = identity.androidPackage;
export const builderVersion = '3.12.0';
export const projectId = '52817';
export const environment = 'production';

/** Least time between the starts of two interstitials. */
export const interstitialIntervalMs = 120000;
export const startRoute = dashboardRoute;

// Flurry keys, one per platform.
export const androidAPIKey = 'QN4X7Z2K9P1M6R3T8V5W';
export const iosAPIKey = 'HB7D2L9Q4S6F1J8K3N5Y';

/** OneSignal app id. */
export const pushAppId = '65b23422-576f-452d-a253-fc5b2c41e359';

// An empty DSN leaves error reporting off in the sample.
export const errorReporting = new ErrorReportingSettings({ userId: projectId, dsn: '' });

export const ratePromptEnabled = true;
export const ratePromptMinDays = 1;
export const ratePromptRemindDays = 3;
export const ratePromptStoreId = packageName;
export const ratePromptMessage =
  'Enjoying Quillet News? A rating in the store helps other readers find it.';

export const launchNotice = new LaunchNoticeTexts({
  title: 'Welcome',
  body: 'V2VsY29tZSB0byBRdWlsbGV0IE5ld3MhIFlvdXIgaGVhZGxpbmVzLCB0ZWNoIHN0b3JpZXMgYW5kIFB5dGhvbiBub3RlcywgYWxsIGluIG9uZSBwbGFjZS4=',
});

/** No shop pages in this app. */
export const ecommerceApiConfig: EcommerceApiConfig | undefined = undefined;
