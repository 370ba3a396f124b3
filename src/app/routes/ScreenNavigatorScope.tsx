import { useContext, useMemo, type ReactNode } from 'react';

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
  return <AppNavigatorContext.Provider value={scoped}>{children}</AppNavigatorContext.Provider>;
}
