/*
 * Last stage of start-up, reached once the ads start-up has settled: it launches Firebase in the
 * background, shows the root view inside its providers, then sets up Flurry. A Firebase failure is
 * logged or reported, and the view is shown either way.
 */
import type { AppConfiguration } from '../../config/AppConfiguration';
import { captureError } from '../../platform/errorReporter';
import { debugPrint, developerLog } from '../../platform/logs';
import { ecommerceApiConfigProvider } from '../ecommerceApiConfigProvider';
import { ShopProviderScope } from '../shop/shopProviderSlot';
import type { RootStateHolder } from './RootStateHolder';
import type { StartUpServices } from './StartUpServices';

export const firebaseInitFailedLine = 'Firebase init(analytics) failed';

export function runAppWithProviders(
  configuration: AppConfiguration,
  rootState: RootStateHolder,
  services: StartUpServices,
): void {
  // Not awaited: the root view does not wait for Firebase.
  try {
    // The analytics listener is added only after initialization succeeds. A rejection goes to the
    // second callback; the catch below sees only what is thrown synchronously.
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

  // Capitalised because JSX takes a lowercase tag name for a built-in element.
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
