/*
 * Puts the user id and four version tags on the reporter's scope, which start-up does once the
 * reporter has started.
 */
import type { AppConfiguration } from '../../config/AppConfiguration';
import type { ErrorReporterScope } from '../../platform/errorReporter.types';
import { decimal, type ReleaseFields } from './releaseText';

export function configureErrorReportingScope(
  scope: ErrorReporterScope,
  configuration: ReleaseFields & Pick<AppConfiguration, 'errorReporting'>,
): void {
  scope.setUser({ id: configuration.errorReporting.userId });
  scope.setTag('builderVersion', configuration.builderVersion);
  scope.setTag('appId', configuration.packageName);
  scope.setTag('appVersion', configuration.versionName);
  // Converted by the same helper as in the release text, so 40 reads "40" in both places.
  scope.setTag('versionCode', decimal(configuration.buildNumber));
}
