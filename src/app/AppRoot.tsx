/*
 * Builds the app's view tree from one configuration: shared state and providers outside, a native
 * stack of pages inside. The outer component owns the navigation container's ref, the navigator
 * that drives it and the playback status, and it starts the root services. The inner one turns the
 * activities into a route table with one screen per path, plus a general screen for pages opened
 * by id. Once the container is ready, its state goes to an observer hub set up with the
 * orientation and tracking observers; the dialog host is given the same hub.
 */
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfiguration } from '../config/AppConfiguration';
import { AppConfigurationContext } from '../config/AppConfigurationContext';
import type { AppTheme } from '../config/theme/AppTheme';
import { registerNavigationContainer } from '../platform/errorReporter';
import { GestureRoot } from '../platform/gestureRoot';
import { preferredLocales } from '../platform/locales';
import { setPreferredOrientations } from '../platform/orientation';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { UnityAdsHost } from '../platform/unityAds/unityAdsHost';
import { UnityBannerSlot } from '../services/ads/UnityBannerSlot';
import { PageErrorBoundary } from '../shell/frame/PageErrorBoundary';
import { PageSearchScope } from '../pages/search/PageSearchScope';
import { SearchCrossFade } from '../pages/search/SearchCrossFade';
import { currentMakerServiceClient } from '../services/maker/startMakerServiceClient';
import { PageFrameSlotsContext, type PageFrameSlots } from '../shell/frame/PageFrameSlots';
import { AppLocaleContext } from '../shell/frame/AppLocaleContext';
import { AppNavigatorContext, type AppNavigator } from '../shell/navigation/AppNavigator';
import { DialogHost } from './dialogs/DialogHost';
import { LaunchNoticeHost } from './launchNotice/LaunchNoticeHost';
import { GamificationOverlaySlot } from './gamificationOverlayCode';
import { GamificationProvider } from './GamificationProvider';
import type { RootStateHolder } from './main/RootStateHolder';
import { NavigationService } from './navigation/NavigationService';
import { preloadLaterCode } from './preloadLaterCode';
import { OrientationObserver } from './navigation/OrientationObserver';
import { PlaybackStatusHolder } from './navigation/PlaybackStatusHolder';
import { RouteObserverHub } from './navigation/RouteObserverHub';
import { RouteTracker } from './navigation/RouteTracker';
import { createAppNavigator } from './navigation/createAppNavigator';
import { documentTitleOf } from './navigation/documentTitleOf';
import { observedPages } from './navigation/observedPages';
import { pagesByPath } from './navigation/pagesByPath';
import { resolveSupportedLocales, isRightToLeft, localeTag } from './resolveSupportedLocales';
import { PageRouteScreen } from './routes/PageRouteScreen';
import { pageRouteStore } from './routes/PageRouteStore';
import { buildRouteTable } from './routes/buildRouteTable';
import { pageScreenName } from './routes/pageScreenName';
import { preloadRoutePages } from './routes/routePages';
import { RatePromptDialogs } from './ratePrompt/RatePromptDialogs';
import { ratePromptAfterFrame } from './ratePrompt/ratePromptFrames';
import { startRootServices } from './startRootServices';

export interface AppRootProps {
  configuration: AppConfiguration;
  /** Held for the app's lifetime; the root view reads nothing from it. */
  rootState: RootStateHolder;
}

/**
 * Made once at module level; a navigator created during render would be a new component type each
 * time and would remount the pages.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

interface RootNavigation {
  container: NavigationContainerRefWithCurrent<ParamListBase>;
  navigator: AppNavigator;
}

/**
 * The navigator works through this same ref, so the two are made and passed on as a pair. The ref
 * becomes usable once the NavigationContainer mounted with it is ready.
 */
function createRootNavigation(): RootNavigation {
  const container = createNavigationContainerRef<ParamListBase>();
  return { container, navigator: createAppNavigator(container) };
}

/** The top view: app-wide providers, then the app built from the configuration. */
export function AppRoot({ configuration }: AppRootProps) {
  const [playbackStatus] = useState(() => new PlaybackStatusHolder());
  // The app's navigator handle: created with the root and kept for its lifetime.
  const [navigation] = useState(createRootNavigation);

  // What startRootServices returns is handed to React as the effect's cleanup, which runs on
  // unmount and before a restart with a new configuration.
  useEffect(
    () => startRootServices(configuration, navigation.container),
    [configuration, navigation],
  );
  // The client is looked up at unmount, not at mount, so one that started in between is still
  // reached; with no client nothing happens.
  useEffect(() => {
    return () => currentMakerServiceClient()?.splashDelays.close();
  }, []);

  return (
    <AppConfigurationContext.Provider value={configuration}>
      {/* The last net: what no page boundary catches still shows the retry view. */}
      <PageErrorBoundary>
        <GamificationProvider configuration={configuration}>
          <ConfiguredApp
            configuration={configuration}
            playbackStatus={playbackStatus}
            navigation={navigation}
          />
        </GamificationProvider>
      </PageErrorBoundary>
    </AppConfigurationContext.Provider>
  );
}

/**
 * DefaultTheme is spread first at both levels, so keys that get no value here keep the library's
 * defaults.
 */
function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.isDark,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.pageBackground,
      card: theme.barColor,
      text: theme.colors.onBackground,
      border: theme.dividerColor,
      notification: theme.colors.secondary,
    },
  };
}

/** Web addresses of the pages, so the browser's address bar and back button follow the stack. */
function webLinking(startRoute: string, paths: readonly string[]): LinkingOptions<ParamListBase> {
  // Maps a screen name to its address pattern. Screen names are the route paths themselves, while
  // the patterns drop leading slashes: the screen '/about' gets the address 'about'.
  const screens: Record<string, string | { path: string; alias: string[] }> = {};
  for (const path of paths) screens[path] = path.replace(/^\/+/, '');
  // Must come after the loop, whose entry for the start route it replaces. With '/home' as start,
  // both the bare site address and 'home' open it.
  screens[startRoute] = { path: '', alias: [startRoute.replace(/^\/+/, '')] };
  // The page's id becomes the last address segment and is parsed back into the route's id
  // parameter.
  screens[pageScreenName] = `${pageScreenName}/:id`;
  // initialRouteName puts the start page under a page opened straight from its address, so back
  // has somewhere to go.
  return { prefixes: [], config: { initialRouteName: startRoute, screens } };
}

/**
 * One constant object, so the context value keeps its identity and consumers are not re-rendered
 * for it.
 */
const pageFrameSlots: PageFrameSlots = {
  renderSearchScope: (searchKind, children) => (
    <PageSearchScope searchKind={searchKind}>{children}</PageSearchScope>
  ),
  renderSearchCrossFade: (layout, content, headerOverlap) => (
    <SearchCrossFade layout={layout} headerOverlap={headerOverlap}>
      {content}
    </SearchCrossFade>
  ),
  afterFrame: () => {
    ratePromptAfterFrame();
    preloadRoutePages();
    preloadLaterCode();
  },
  renderBanner: (page) => <UnityBannerSlot page={page} />,
  renderGamificationOverlay: (routePath) => <GamificationOverlaySlot routePath={routePath} />,
};

function ConfiguredApp({
  configuration,
  playbackStatus,
  navigation: { container, navigator },
}: {
  configuration: AppConfiguration;
  playbackStatus: PlaybackStatusHolder;
  navigation: RootNavigation;
}) {
  // Kept for the component's lifetime because DialogHost and the container callbacks use it; a new
  // configuration swaps its observers, not the hub.
  const [hub] = useState(() => new RouteObserverHub());
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const { activities, startRoute, appTitle, theme } = configuration;
  const routeTable = useMemo(() => buildRouteTable(activities), [activities]);
  // A start route that the table lacks falls back to the table's first path: with '/a' and '/b'
  // registered, '/x' opens '/a'. An empty table leaves this undefined.
  const initialRoute = routeTable.has(startRoute) ? startRoute : routeTable.keys().next().value;

  // Observers in their order; the error reporter follows the container itself (onReady).
  // Set before any passive effect, so they hear the container's first state.
  useLayoutEffect(
    () =>
      hub.setObservers([
        new OrientationObserver(playbackStatus, setPreferredOrientations),
        new RouteTracker(NavigationService.instance, pagesByPath(activities)),
      ]),
    [hub, playbackStatus, activities],
  );

  const locale = resolveSupportedLocales(preferredLocales())[0];
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  // On the web the document element needs language and direction too, since what lies outside the
  // React root does not inherit them from the View. Native platforms, and rendering without a
  // document, leave early.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [locale, direction]);

  // Undefined leaves address handling off, which is the case on native and when there is no page
  // to start on. The memo keeps the object stable between renders.
  const linking = useMemo(
    () =>
      Platform.OS === 'web' && initialRoute
        ? webLinking(initialRoute, [...routeTable.keys()])
        : undefined,
    [initialRoute, routeTable],
  );
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // The browser tab names the page in view.
  const titles = useMemo(() => pagesByPath(activities), [activities]);

  // Nesting order matters here. The navigator context sits outside the NavigationContainer, so the
  // dialog and launch notice hosts can reach it too; that works because the navigator goes through
  // the ref, not through a hook inside a screen.
  return (
    <GestureRoot style={styles.fill}>
      {/* Known insets from the first frame, so pages don't jump once they are measured. */}
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        {/* On the web, `dir` also tells react-native-web which side start and end margins take. */}
        <View
          style={[styles.fill, { direction }]}
          {...(Platform.OS === 'web' ? { dir: direction } : null)}
        >
          <AppLocaleContext.Provider value={localeTag(locale)}>
            <AppNavigatorContext.Provider value={navigator}>
              <PageFrameSlotsContext.Provider value={pageFrameSlots}>
                <DialogHost observer={hub}>
                  <LaunchNoticeHost texts={configuration.launchNotice}>
                    <NavigationContainer
                      ref={container}
                      theme={navTheme}
                      linking={linking}
                      documentTitle={{
                        // Without a formatter the tab would fall back to the screen's title or
                        // name, and the name here is a path such as '/about'.
                        formatter: (_options, route) =>
                          documentTitleOf(route, titles, pageRouteStore, appTitle),
                      }}
                      onReady={() => {
                        // The container ref is usable from here on, so the error reporter can
                        // start to follow it.
                        registerNavigationContainer(container);
                        // onStateChange does not fire for the first state, so it is reported here
                        // by hand; otherwise the observers would miss the start page.
                        hub.pagesChanged(observedPages(container.getRootState()));
                      }}
                      onStateChange={(state) => hub.pagesChanged(observedPages(state))}
                    >
                      <RatePromptDialogs />
                      <Stack.Navigator
                        initialRouteName={initialRoute}
                        screenOptions={{
                          headerShown: false,
                          contentStyle: { backgroundColor: theme.pageBackground },
                        }}
                      >
                        {[...routeTable].map(([path, builder]) => (
                          <Stack.Screen key={path} name={path} component={builder} />
                        ))}
                        <Stack.Screen name={pageScreenName}>
                          {(props) => (
                            <PageRouteScreen
                              navigation={props.navigation}
                              route={props.route as { params?: { id?: string; from?: unknown } }}
                              fallbackRoute={initialRoute ?? startRoute}
                              isRoute={(path) => routeTable.has(path)}
                            />
                          )}
                        </Stack.Screen>
                      </Stack.Navigator>
                    </NavigationContainer>
                  </LaunchNoticeHost>
                </DialogHost>
                <UnityAdsHost />
              </PageFrameSlotsContext.Provider>
            </AppNavigatorContext.Provider>
          </AppLocaleContext.Provider>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
