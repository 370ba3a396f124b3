/*
 * Builds the top bar of a page from the theme, the title and the page's actions. The outer
 * component creates the search-mode holder and shares it by context; the inner one hands the same
 * holder to the search action, which sits in the toolbar beneath the search overlay. Colour and
 * shadow come from the theme's elevation rule, and the system bars are styled along with it.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarAction } from '../../config/AppBarAction';
import type { AppTheme } from '../../config/theme/AppTheme';
import { useOwnedHolder } from '../../lib/useOwnedHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { ToolbarSearchOverlay } from '../search/SearchOverlay';
import { searchAction } from '../search/searchAction';
import { useStatusBarInset } from '../frame/useStatusBarInset';
import { shadowOf } from './shadowOf';
import { AppBarToolbar, toolbarHeight } from './AppBarToolbar';
import { appBarColorOf, appBarElevation } from './appBarElevation';
import { useSystemBars } from './useSystemBars';

/** The platform's elevation of an app bar when the rule leaves it unset. */
export const defaultAppBarElevation = 4;

interface Props {
  theme: AppTheme;
  showLeading: boolean;
  title: ReactNode | string;
  /** Show the "Search" action before `actions`. */
  withSearch: boolean;
  actions: readonly AppBarAction[];
  /**
   * Passed straight through to the search overlay; the bar itself keeps no query.
   */
  onQuery: (query: string) => void;
}

/** The fixed bar at the top of a framed page; it owns the page's search mode. */
export function PageAppBar(props: Props) {
  // Each mounted bar has its own holder, so search opened on one page does not open it on another.
  const holder = useOwnedHolder(() => new SearchModeHolder());
  return (
    <SearchModeContext.Provider value={holder}>
      <PageAppBarContent {...props} holder={holder} />
    </SearchModeContext.Provider>
  );
}

function PageAppBarContent({
  theme,
  showLeading,
  title,
  withSearch,
  actions,
  onQuery,
  holder,
}: Props & { holder: SearchModeHolder }) {
  useStateHolder(holder);
  // A null style applies nothing, and a set style is applied only while the page is focused.
  useSystemBars(theme.appBar.systemBars);
  const inset = useStatusBarInset();
  // Search counts towards the three icons that fit: with three page actions there are four in all,
  // so Search and the first action stay visible and the other two move into the overflow menu.
  const all = useMemo(
    () => (withSearch ? [searchAction(holder), ...actions] : actions),
    [withSearch, holder, actions],
  );
  // Only an unset elevation falls back to 4. The 0 of a translucent bar is kept, so it casts no
  // shadow.
  const elevation = appBarElevation(theme) ?? defaultAppBarElevation;
  // The inset is added to the height and also used as top padding, so an inset of 24 gives a bar
  // 80 high with its toolbar between 24 and 80. The overlay comes after the toolbar so that it is
  // painted over it.
  return (
    <View
      accessibilityRole="toolbar"
      style={[
        styles.bar,
        { height: inset + toolbarHeight, paddingTop: inset, backgroundColor: appBarColorOf(theme) },
        shadowOf(elevation),
      ]}
    >
      <AppBarToolbar theme={theme} showLeading={showLeading} title={title} actions={all} />
      <ToolbarSearchOverlay onQuery={onQuery} top={inset} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
