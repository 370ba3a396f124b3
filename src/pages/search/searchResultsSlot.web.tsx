import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../platform/lazyComponent';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import type * as Results from './SearchResultsView';

// The results list (with its tiles) loads with the first search, or once the first page is drawn.
type Props = ComponentProps<typeof Results.SearchResultsView>;

const LazySearchResultsView = lazyComponent<Props>(() =>
  import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })),
);

function ResultsLoading() {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

export const SearchResultsView = ((props: Props) => (
  <LazySearchResultsView {...props} placeholder={<ResultsLoading />} />
)) satisfies (props: Props) => unknown;

export function preloadSearchResults(): Promise<void> {
  return LazySearchResultsView.preload();
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
