/*
 * Gathers the generated pieces and constants into one AppConfiguration. The lazy values are
 * fetched first, the rate prompt settings are grouped next, and the record is put together last.
 * In start-up this runs after the toolkit is bound and before the error reporter starts, so a
 * throw here ends start-up unreported.
 */
import { AppConfiguration, RatePromptConfig } from '../../config/AppConfiguration';
import { activities } from '../../config/generated/activities';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from '../../config/generated/adUnits';
import * as constants from '../../config/generated/appConstants';
import { appTheme } from '../../config/generated/appTheme';
import { drawer } from '../../config/generated/drawer';
import { makerServiceSettings } from '../../config/generated/makerService';

/** The configuration record from the generated library, built once by the entry point. */
export function buildAppConfiguration(): AppConfiguration {
  // Read in this order: the activity list first builds every page and entry it refers to.
  const activityList = activities();
  // The font loader has to be in place by now; appMain sees to that by calling bindToolkit before
  // buildConfiguration.
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const appDrawer = drawer();
  const others = otherAdUnits();
  const makerService = makerServiceSettings();

  // Five flat constants become one nested record, so readers of the configuration find them
  // together under ratePrompt.
  const ratePrompt = new RatePromptConfig({
    enabled: constants.ratePromptEnabled,
    minDays: constants.ratePromptMinDays,
    remindDays: constants.ratePromptRemindDays,
    storeId: constants.ratePromptStoreId,
    message: constants.ratePromptMessage,
  });

  // Fields are passed by name, so their order here carries no meaning, unlike the order of the
  // reads above.
  return new AppConfiguration({
    appTitle: constants.appTitle,
    versionName: constants.versionName,
    buildNumber: constants.buildNumber,
    packageName: constants.packageName,
    builderVersion: constants.builderVersion,
    activities: activityList,
    theme,
    drawer: appDrawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: constants.interstitialIntervalMs,
    launchNotice: constants.launchNotice,
    startRoute: constants.startRoute,
    makerService,
    androidAPIKey: constants.androidAPIKey,
    iosAPIKey: constants.iosAPIKey,
    ratePrompt,
    pushAppId: constants.pushAppId,
    errorReporting: constants.errorReporting,
    environment: constants.environment,
    projectId: constants.projectId,
    ecommerceApiConfig: constants.ecommerceApiConfig,
  });
}
