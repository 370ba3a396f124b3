import { useContext, useMemo, type ReactNode } from 'react';

import { PageErrorBoundary } from '../../shell/frame/PageErrorBoundary';
import { AppNavigatorContext } from '../../shell/navigation/AppNavigator';
import { screenAppNavigator } from '../navigation/createAppNavigator';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Gives a screen's views a navigator whose back button belongs to that screen. */
export function ScreenNavigatorScope({
  navigation,
  children,
}: {
  navigation: ScreenNavigation;
  children: ReactNode;
}) {
  const base = useContext(AppNavigatorContext);
  const scoped = useMemo(
    () => (base ? screenAppNavigator(base, navigation) : null),
    [base, navigation],
  );
  // Every screen's page sits in its own boundary, so one that throws leaves the others drawn.
  return (
    <AppNavigatorContext.Provider value={scoped}>
      <PageErrorBoundary>{children}</PageErrorBoundary>
    </AppNavigatorContext.Provider>
  );
}
