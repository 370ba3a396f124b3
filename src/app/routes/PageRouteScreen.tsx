import { useEffect, useState } from 'react';

import type { PageRoute } from '../../shell/navigation/AppNavigator';
import { pageRouteStore } from './PageRouteStore';
import { ScreenNavigatorScope } from './ScreenNavigatorScope';

interface Props {
  navigation: { canGoBack(): boolean; goBack(): void; replace(name: string): void };
  route: { params?: { id?: string; from?: unknown } };
  /** Where a page that can no longer be built leads when there is nothing to go back to. */
  fallbackRoute: string;
  /** Whether a route path names a page of the route table. */
  isRoute?: (routePath: string) => boolean;
}

/** The screen of an unnamed page: builds the page route kept under the id of its params. */
export function PageRouteScreen({ navigation, route, fallbackRoute, isRoute }: Props) {
  // Kept for the screen's life, whatever the store later drops.
  const [page] = useState<PageRoute | undefined>(() => pageRouteStore.get(route.params?.id));
  // The address names the page it was opened from; it is outside input, so only a known route counts.
  const from = route.params?.from;
  const openedFrom = typeof from === 'string' && isRoute?.(from) ? from : undefined;
  useEffect(() => {
    // A reloaded browser tab keeps the address but not the page behind it.
    if (page) return;
    if (openedFrom !== undefined) navigation.replace(openedFrom);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(fallbackRoute);
  }, [page, navigation, fallbackRoute, openedFrom]);
  if (!page) return null;
  return <ScreenNavigatorScope navigation={navigation}>{page.build()}</ScreenNavigatorScope>;
}
