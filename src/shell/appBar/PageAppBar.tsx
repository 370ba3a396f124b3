import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarAction } from '../../config/AppBarAction';
import type { AppTheme } from '../../config/theme/AppTheme';
import { useStateHolder } from '../../lib/useStateHolder';
import { appBarColorOf, appBarElevation } from './appBarElevation';
import { AppBarToolbar, toolbarHeight } from './AppBarToolbar';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { SearchOverlay } from '../search/SearchOverlay';
import { searchAction } from '../search/searchAction';
import { shadowOf } from './shadowOf';
import { useStatusBarInset } from '../frame/useStatusBarInset';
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
  onQuery: (query: string) => void;
}

/** The fixed bar at the top of a framed page; it owns the page's search mode. */
export function PageAppBar(props: Props) {
  const holder = useMemo(() => new SearchModeHolder(), []);
  useEffect(() => () => holder.close(), [holder]);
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
  useSystemBars(theme.appBar.systemBars);
  const inset = useStatusBarInset();
  const all = useMemo(
    () => (withSearch ? [searchAction(holder), ...actions] : actions),
    [withSearch, holder, actions],
  );
  const elevation = appBarElevation(theme) ?? defaultAppBarElevation;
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
      <View style={[styles.overlayArea, { top: inset }]} pointerEvents="box-none">
        <SearchOverlay onQuery={onQuery} height={toolbarHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  overlayArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    overflow: 'hidden',
  },
});
