/*
 * Supplies a start-up configuration with fixed values that a test can override field by field.
 */
import { type AppConfiguration, ErrorReportingSettings } from '../../../config/AppConfiguration';

/** The fields start-up itself reads; the rest are never touched by the start-up tests. */
export function testStartUpConfiguration(
  changes: Partial<Record<keyof AppConfiguration, unknown>> = {},
): AppConfiguration {
  // `changes` is spread last, so its keys win, even when the value is undefined: `{ projectId:
  // undefined }` replaces '52817'. The cast through `unknown` lets the object omit the other
  // configuration fields.
  return {
    appTitle: 'Harbour News',
    versionName: '4.0.0',
    buildNumber: 40,
    packageName: 'com.example.harbour',
    builderVersion: '3.12.1',
    projectId: '52817',
    androidAPIKey: 'ANDROIDKEY0000000000',
    iosAPIKey: 'IOSKEY00000000000000',
    errorReporting: new ErrorReportingSettings({
      userId: '9001',
      dsn: 'https://k@o1.ingest.example/7',
    }),
    ecommerceApiConfig: undefined,
    ...changes,
  } as unknown as AppConfiguration;
}
