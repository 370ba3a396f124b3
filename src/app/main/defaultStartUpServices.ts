/*
 * Wires the start-up steps to the real platform, ads, analytics and navigation code. The steps
 * receive this object as a parameter, which lets tests pass a recording one instead. Creating it
 * starts nothing; appMain calls bindToolkit first, and the later steps call the rest in turn.
 */
import { registerRootComponent } from 'expo';

import { setWebFontLoader } from '../../config/theme/webFontLoader';
import { configureErrorReporterScope, startErrorReporter } from '../../platform/errorReporterStart';
import { firebase } from '../../platform/firebase';
import { fontFaces } from '../../platform/fonts';
import { openPreferences } from '../../platform/preferences';
import { startAdsAndMakerService } from '../../services/ads/startAdsAndMakerService';
import { analyticsSwitch } from '../../services/analytics/AnalyticsSwitch';
import { setUpFlurry } from '../../services/analytics/setUpFlurry';
import { AppRoot } from '../AppRoot';
import { NavigationService } from '../navigation/NavigationService';
import { AppHost } from './AppHost';
import { buildAppConfiguration } from './buildAppConfiguration';
import { runApp } from './RootViewSlot';
import type { StartUpServices } from './StartUpServices';

/** The real outside world of start-up. */
export function defaultStartUpServices(): StartUpServices {
  // One instance serves two members: the ads start-up receives it, and the analytics listener is
  // added to it once Firebase is up.
  const navigation = NavigationService.instance;
  return {
    bindToolkit: () => {
      registerRootComponent(AppHost);
      // The theme's text styles are built from the platform's fonts.
      setWebFontLoader(fontFaces);
    },
    openPreferences,
    buildConfiguration: buildAppConfiguration,
    startErrorReporter,
    configureErrorReporterScope,
    // Supplies the navigation argument here, so the caller passes only the configuration.
    startAdsAndMakerService: (configuration) => startAdsAndMakerService(configuration, navigation),
    // Wrapped so that the method is called on the firebase object and not before start-up asks for
    // it.
    initializeFirebaseApp: () => firebase.initializeDefaultApp(),
    navigationListeners: navigation,
    analyticsSwitch,
    rootView: AppRoot,
    runApp,
    setUpFlurry,
  };
}
