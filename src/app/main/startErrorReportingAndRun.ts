import type { AppConfiguration } from '../../config/AppConfiguration';
import { setDebugPrintHook } from '../../platform/logs';
import { configureErrorReportingOptions } from './configureErrorReportingOptions';
import { configureErrorReportingScope } from './configureErrorReportingScope';
import type { RootStateHolder } from './RootStateHolder';
import { runAppAfterAds } from './runAppAfterAds';
import type { StartUpServices } from './StartUpServices';

export async function startErrorReportingAndRun(
  configuration: AppConfiguration,
  rootState: RootStateHolder,
  services: StartUpServices,
): Promise<void> {
  // Debug output of the app and its libraries stays off the console in released apps.
  setDebugPrintHook(() => {});
  await services.startErrorReporter(
    (options) => configureErrorReportingOptions(options, configuration),
    () => runAppAfterAds(configuration, rootState, services),
  );
  // Set as soon as the reporter is up, without waiting for the ads or the root view.
  services.configureErrorReporterScope((scope) =>
    configureErrorReportingScope(scope, configuration),
  );
}
