import type { AppConfiguration } from '../../config/AppConfiguration';
import { captureError } from '../../platform/errorReporter';
import { debugPrint, developerLog, setDebugPrintHook } from '../../platform/logs';
import { ecommerceApiConfigProvider } from '../ecommerceApiConfigProvider';
import { ShopProviderScope } from '../shop/shopProviderSlot';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
} from './configureErrorReporting';
import { defaultStartUpServices } from './defaultStartUpServices';
import { RootStateHolder } from './RootStateHolder';
import type { StartUpServices } from './StartUpServices';

// The start-up order, step by step: each function runs the next one.

/** The program entry: toolkit, preferences, configuration, then the error reporter. */
export async function appMain(): Promise<void> {
  const services = defaultStartUpServices();
  services.bindToolkit();
  const rootState = new RootStateHolder(services.openPreferences);
  // Nothing catches a failure here: the error reporter is not up yet.
  const configuration = services.buildConfiguration();
  await startErrorReportingAndRun(configuration, rootState, services);
}

/** Starts the error reporter with the app runner inside it, then sets the reporter's scope. */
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

/**
 * The app runner under the error reporter: the root view follows the ads
 * start-up, but the runner itself returns at once.
 */
export function runAppAfterAds(
  configuration: AppConfiguration,
  rootState: RootStateHolder,
  services: StartUpServices,
): void {
  void services
    .startAdsAndMakerService(configuration)
    // The ads start-up catches its own failures; should one slip out, the app still runs.
    .catch((error: unknown) => captureError(error))
    .then(() => runAppWithProviders(configuration, rootState, services));
}

export const firebaseInitFailedLine = 'Firebase init(analytics) failed';

/** Starts Firebase without waiting for it, shows the root view in its providers, then Flurry. */
export function runAppWithProviders(
  configuration: AppConfiguration,
  rootState: RootStateHolder,
  services: StartUpServices,
): void {
  // Not awaited: the root view does not wait for Firebase.
  try {
    void services.initializeFirebaseApp().then(
      () => services.navigationListeners.addListener(services.analyticsSwitch()),
      (error: unknown) => {
        developerLog(firebaseInitFailedLine);
        developerLog(String(error));
      },
    );
  } catch (error) {
    const text = String(error);
    void captureError(error, text);
    debugPrint(text);
  }

  const RootView = services.rootView;
  services.runApp(
    <ecommerceApiConfigProvider.Provider value={configuration.ecommerceApiConfig}>
      <ShopProviderScope>
        <RootView configuration={configuration} rootState={rootState} />
      </ShopProviderScope>
    </ecommerceApiConfigProvider.Provider>,
  );

  services.setUpFlurry(configuration);
}
