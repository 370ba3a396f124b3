/*
 * Lays the floating header over the item grid and links the two. The grid reports whether it has
 * scrolled; that flag is state here and comes back down to the header as its elevation switch.
 * Search goes through the shared search mode: the action added to the toolbar is built on it, and
 * the query callback is handed to the header. The grid is wrapped by the frame's cross-fade slot
 * when one is provided.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppConfiguration } from '../../config/AppConfigurationContext';
import type { DashboardPageSettings } from '../../config/DashboardPageSettings';
import { SearchType } from '../../config/PageSettings';
import type { AppTheme } from '../../config/theme/AppTheme';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { scriptCategoryOf } from '../../config/theme/Typography';
import { appBarElevation } from '../appBar/appBarElevation';
import { useAppLocale } from '../frame/AppLocaleContext';
import { contentOnly, usePageFrameSlots } from '../frame/PageFrameSlots';
import { useSearchMode } from '../search/SearchModeContext';
import { searchAction } from '../search/searchAction';
import { useSwitcherTitle } from '../switcher/useSwitcherTitle';
import { useStatusBarInset } from '../frame/useStatusBarInset';
import { itemViewsFor } from './resolveDashboardItems';
import { DashboardItemGrid, type ScrollOffsets } from './DashboardItemGrid';
import { DashboardAppBar } from './DashboardAppBar';

interface Props {
  settings: DashboardPageSettings;
  theme: AppTheme;
  /** Locale of the running app, for the title's script category; the app's by default. */
  locale?: string;
  /** The page's query callback, from its search scope. */
  onQuery?: (query: string) => void;
}

/** The dashboard: floating header over the item grid (the search results join here). */
export function DashboardBody({ settings, theme, locale: given, onQuery = ignoreQuery }: Props) {
  const appLocale = useAppLocale();
  // An explicit locale wins over the app's; it only affects the title style below.
  const locale = given ?? appLocale;
  const slots = usePageFrameSlots();
  const config = useAppConfiguration();
  const searchMode = useSearchMode();
  const inset = useStatusBarInset();
  const title = useSwitcherTitle(settings.title);
  // One Map for the life of this component. The grid writes offsets into it in place, so scrolling
  // doesn't render the body again, and a grid mounted anew can read its last position back.
  const [offsets] = useState<ScrollOffsets>(() => new Map());
  const [scrolled, setScrolled] = useState(false);

  // Resolved on the first build of the run and kept with the settings afterwards.
  const items = itemViewsFor(settings, config.activities);

  // Search comes before the configured actions. With no search kind the configured list is passed
  // on as the same object.
  const actions = useMemo(
    () =>
      settings.searchKind !== SearchType.none
        ? [searchAction(searchMode), ...settings.actions]
        : settings.actions,
    [settings, searchMode],
  );
  // The script's geometry is the base, and the theme's own title style is spread last, so whatever
  // it sets wins. The weight becomes a string because the geometry's value is put into a template.
  const titleStyle = useMemo<TextStyle>(() => {
    const geometry = theme.typography.forScript(scriptCategoryOf(locale)).titleLarge;
    return {
      fontSize: geometry.size,
      fontWeight: `${geometry.weight}`,
      letterSpacing: geometry.letterSpacing,
      ...(theme.appBar.titleStyle ? textStyleOf(theme.appBar.titleStyle) : {}),
    };
  }, [theme, locale]);

  // The header is absolutely positioned and takes no room in the layout, so the grid needs the
  // overlap as a number. With an inset of 24 and a header height of 56, both the grid and the
  // cross-fade get 80. The header comes after the grid so that it is drawn on top.
  return (
    <View style={styles.fill}>
      {(slots.renderSearchCrossFade ?? contentOnly)(
        'dashboard',
        <DashboardItemGrid
          items={items}
          gridColumns={settings.gridColumns}
          headerOverlap={inset + settings.headerHeight}
          offsets={offsets}
          onScrolledChange={setScrolled}
        />,
        inset + settings.headerHeight,
      )}
      <DashboardAppBar
        theme={theme}
        showLeading={settings.leadingKind !== 'none'}
        title={title}
        titleStyle={titleStyle}
        actions={actions}
        elevation={appBarElevation(theme)}
        forceElevated={scrolled}
        headerHeight={settings.headerHeight}
        onQuery={onQuery}
      />
    </View>
  );
}

/**
 * Kept at module level so that the default callback is the same function on every render.
 */
function ignoreQuery(): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
