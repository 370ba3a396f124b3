import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { AppNavigator, PageRoute } from '../../shell/navigation/AppNavigator';
import { pageRouteStore, type PageRouteStore } from '../routes/PageRouteStore';
import { pageScreenName } from '../routes/pageScreenName';
import { NavigationService, type RouteStack } from './NavigationService';

/** The part of the navigation container the app drives. */
export interface NavigatorHandle {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** A page stack over the navigation container: named pushes and unnamed pages. */
export function containerRouteStack(
  container: NavigatorHandle,
  store: PageRouteStore = pageRouteStore,
): RouteStack {
  const dispatch = (action: NavigationAction) => {
    if (!container.isReady()) throw new Error('The navigator is not ready yet');
    container.dispatch(action);
  };
  return {
    pushNamed: (routePath) => dispatch(StackActions.push(routePath)),
    pushPage: (route: PageRoute) =>
      dispatch(
        StackActions.push(pageScreenName, {
          id: store.put(route),
          ...(route.openedFrom !== undefined ? { from: route.openedFrom } : null),
        }),
      ),
  };
}

/** The app's navigator: every activity page opens through the navigation service. */
export function createAppNavigator(
  container: NavigatorHandle,
  service: NavigationService = NavigationService.instance,
  stack: RouteStack = containerRouteStack(container),
): AppNavigator {
  return {
    navigateTo: (settings) => service.navigateTo(settings, stack),
    navigateWithRoute: (settings, route) => service.navigateWithRoute(settings, stack, route),
    pushPage: (route) => stack.pushPage(route),
    canGoBack: () => container.isReady() && container.canGoBack(),
    goBack: () => {
      if (!container.isReady() || !container.canGoBack()) return false;
      container.goBack();
      return true;
    },
  };
}

/** The same navigator as seen from one screen: going back leaves that screen. */
export function screenAppNavigator(
  base: AppNavigator,
  screen: { canGoBack(): boolean; goBack(): void },
): AppNavigator {
  return {
    ...base,
    canGoBack: () => screen.canGoBack(),
    goBack: () => {
      if (!screen.canGoBack()) return false;
      screen.goBack();
      return true;
    },
  };
}
