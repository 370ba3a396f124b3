/*
 * Assembles what shell components need around them in a test: an app configuration, its drawer, a
 * navigator that records, and the providers that hand both to the tree. A typical path runs from
 * page settings through activities into `configurationOf`, then into `ShellProviders` together
 * with a `RecordingNavigator`. The test afterwards reads the navigator's log to see what the
 * rendered components asked for.
 */
import type { ReactNode } from 'react';

import { DashboardActivity, RssActivity, type ActivityRecord } from '../src/config/ActivityRecord';
import {
  AppConfiguration,
  ErrorReportingSettings,
  LaunchNoticeTexts,
  MakerServiceSettings,
  RatePromptConfig,
} from '../src/config/AppConfiguration';
import { AppConfigurationContext } from '../src/config/AppConfigurationContext';
import { AppDrawer } from '../src/config/AppDrawer';
import { DashboardItemRef } from '../src/config/DashboardItemRef';
import { DrawerEntry } from '../src/config/DrawerEntry';
import { EdgeInsets } from '../src/config/EdgeInsets';
import { GridSpan } from '../src/config/GridSpan';
import { FontStyleSpec } from '../src/config/theme/FontStyleSpec';
import { IconStyle } from '../src/config/theme/IconStyle';
import { TitleGroupHeading } from '../src/config/TitleGroupHeading';
import type { PageSettings } from '../src/config/PageSettings';
import {
  AppNavigatorContext,
  type AppNavigator,
  type PageRoute,
} from '../src/shell/navigation/AppNavigator';
import { colors, theme } from './colors';

export const heading = (text: string) =>
  new TitleGroupHeading({
    text,
    tile: new GridSpan({ columns: 5 }),
    textStyle: new FontStyleSpec({ size: 20, weight: 500, color: '#212121' }),
    secondStyle: new FontStyleSpec({ size: 14, weight: 400, color: '#212121' }),
    padding: EdgeInsets.all(8),
  });

export const ref = (activityPath: string, entryKey: string) =>
  new DashboardItemRef({ activityPath, entryKey });

/**
 * Makes one entry per page, in the given order; an empty list gives a drawer with headers only.
 */
export function drawerOf(pages: PageSettings[]) {
  return new AppDrawer({
    entries: pages.map((page) => new DrawerEntry({ page })),
    headerTitle: 'Sample app',
    headerSubtitle: '',
    colors,
    iconStyle: new IconStyle({ size: 20, color: '#212121' }),
  });
}

/**
 * The start route is that of the first dashboard among `activities`, wherever it stands: for a
 * news activity followed by a dashboard, it is the dashboard's path. Without a dashboard it falls
 * back to '/'. Rating prompt and maker service are switched off, and the ad unit lists are empty.
 */
export function configurationOf(activities: ActivityRecord[], drawerPages: PageSettings[] = []) {
  return new AppConfiguration({
    appTitle: 'Sample app',
    versionName: '1.0.0',
    buildNumber: 1,
    packageName: 'com.example.sample',
    builderVersion: '3.0.0',
    activities,
    theme,
    drawer: drawerOf(drawerPages),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    launchNotice: new LaunchNoticeTexts({ title: 'Hi', body: '' }),
    startRoute: activities.find((a) => a instanceof DashboardActivity)?.settings.routePath ?? '/',
    makerService: new MakerServiceSettings({
      baseUrl: 'https://127.0.0.1',
      serviceAppId: 'x',
      signingKey: '00000000',
      enabled: false,
    }),
    androidAPIKey: 'A',
    iosAPIKey: 'I',
    ratePrompt: new RatePromptConfig({
      enabled: false,
      minDays: 1,
      remindDays: 3,
      storeId: 'x',
      message: '',
    }),
    pushAppId: 'p',
    errorReporting: new ErrorReportingSettings({ userId: '1', dsn: '' }),
    environment: 'production',
    projectId: '1',
  });
}

/**
 * Passed on so that tests can build activities and the configuration from one import.
 */
export { DashboardActivity, RssActivity };

/** Records every navigator call in order, with other events pushed into the same log. */
export class RecordingNavigator implements AppNavigator {
  /**
   * Tests may push entries of their own here to check how other events fall between navigator
   * calls.
   */
  readonly log: string[] = [];
  /**
   * Keeps the route objects themselves, so a test can inspect a pushed page beyond the title in
   * the log.
   */
  readonly pushed: PageRoute[] = [];
  /**
   * `back` is a fixed answer: pushing a page does not turn it true, and going back does not use it
   * up.
   */
  constructor(private readonly back = false) {}
  /**
   * The entry is written during the call itself, before the promise is awaited, so the log shows
   * the order of the calls.
   */
  async navigateTo(settings: PageSettings): Promise<void> {
    this.log.push(`navigateTo ${settings.routePath}`);
  }
  async navigateWithRoute(settings: PageSettings, route: PageRoute): Promise<void> {
    this.log.push(`navigateWithRoute ${settings.routePath} ${route.title}`);
  }
  pushPage(route: PageRoute): void {
    this.pushed.push(route);
    this.log.push(`pushPage ${route.title}`);
  }
  goBack(): boolean {
    this.log.push('goBack');
    return this.back;
  }
  /**
   * Answers without a log entry, so asking repeatedly while rendering does not disturb the
   * recorded order.
   */
  canGoBack(): boolean {
    return this.back;
  }
}

export function ShellProviders({
  configuration,
  navigator,
  children,
}: {
  configuration: AppConfiguration;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  // Both values are passed through as given, so a test that keeps its `navigator` reads the same
  // log the components write to.
  return (
    <AppConfigurationContext.Provider value={configuration}>
      <AppNavigatorContext.Provider value={navigator}>{children}</AppNavigatorContext.Provider>
    </AppConfigurationContext.Provider>
  );
}
