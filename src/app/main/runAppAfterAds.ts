import type { AppConfiguration } from '../../config/AppConfiguration';
import { captureError } from '../../platform/errorReporter';
import type { RootStateHolder } from './RootStateHolder';
import { runAppWithProviders } from './runAppWithProviders';
import type { StartUpServices } from './StartUpServices';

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
