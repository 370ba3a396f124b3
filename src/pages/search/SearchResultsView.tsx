/*
 * Renders a search state as one of four bodies: an error, a spinner, a list of hits or a no-match
 * message. The state comes from the page's holder unless the caller passes its own, which lets old
 * results stay visible after the holder has been cleared. The two layouts share everything but the
 * list's spacing and row heights, and taps on unused space close the keyboard throughout.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { textStyleOf } from '../../config/theme/textStyleOf';
import { useStateHolder } from '../../lib/useStateHolder';
import { ResultListTile } from '../common/ResultListTile';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { LinearProgressBar } from './LinearProgressBar';
import { useSearchStateHolder } from './SearchStateContext';
import { SearchFailed, type SearchState } from './SearchState';

export type SearchResultsLayout = 'page' | 'dashboard';

interface Props {
  layout: SearchResultsLayout;
  /** Dashboard layout: height of the floating header the first row must start below. */
  headerOverlap?: number;
  /** Shows this state instead of the holder's (the results fading out after a clear). */
  state?: SearchState;
}

export const noMatchesText = 'No matches found';
export const searchErrorText = 'Error retrieving search data';
/**
 * Applies to the dashboard's hit rows and its progress row alike, so the progress row takes up
 * exactly the space of one hit.
 */
const dashboardRowHeight = 80;

type Content = 'error' | 'spinner' | 'hits' | 'empty';

/**
 * The order of the checks matters. Failure comes first, and loading leads to the spinner only
 * without items: two earlier hits with `isLoading` set give "hits", so they stay listed while the
 * next search runs. No items and no loading gives "empty".
 */
function contentOf(state: SearchState): Content {
  if (state instanceof SearchFailed) return 'error';
  if (state.isLoading && state.items.length === 0) return 'spinner';
  if (state.items.length > 0) return 'hits';
  return 'empty';
}

/** Taps that no hit takes put the keyboard away; the query stays. */
function KeyboardTapCatcher({ children }: { children: ReactNode }) {
  // The `Pressable` comes before the children and so lies behind them, receiving only the taps
  // they leave over. It is not an accessible element, so screen readers do not stop on an
  // invisible button.
  return (
    <View style={styles.fill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        testID="search-results-background"
      />
      {children}
    </View>
  );
}

/** What the page's search state holder has: progress, hits, no match or an error. */
export function SearchResultsView({ layout, headerOverlap = 0, state: shownState }: Props) {
  // The holder is read even when a state is passed in, because hooks must run in the same order on
  // every render.
  const holder = useSearchStateHolder();
  const current = useStateHolder(holder);
  const state = shownState ?? current;
  const theme = usePageTheme();
  const content = contentOf(state);
  const role = theme.mainText.get('bodyLarge');
  const textStyle = role ? textStyleOf(role) : { fontSize: 16, color: theme.colors.onBackground };
  const barColor = theme.colors.primary;

  // With `box-none` this full-size overlay takes no taps itself, so they reach the catcher behind
  // it.
  const centred = (node: ReactNode) => (
    <View style={styles.centre} pointerEvents="box-none">
      {node}
    </View>
  );
  const message = (text: string) => centred(<Text style={textStyle}>{text}</Text>);
  // With taps set to "handled", pressing a hit works on the first tap even while the keyboard is
  // open, instead of that tap only closing it. Dragging the list closes the keyboard as well.
  const hitList = (rows: ReactNode) => (
    <KeyboardTapCatcher>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        bounces
        testID="search-results-list"
      >
        {rows}
      </ScrollView>
    </KeyboardTapCatcher>
  );

  // Row keys combine index and route path, so they stay unique even if two hits lead to the same
  // route.
  let body: ReactNode;
  if (content === 'error') body = message(searchErrorText);
  else if (content === 'spinner')
    body = centred(
      <ActivityIndicator size="large" color={barColor} accessibilityLabel="Searching" />,
    );
  else if (content === 'empty')
    body = <KeyboardTapCatcher>{message(noMatchesText)}</KeyboardTapCatcher>;
  else if (layout === 'page')
    body = hitList(
      <>
        {state.isLoading ? (
          <LinearProgressBar color={barColor} height={4} />
        ) : (
          <View style={styles.spacer} />
        )}
        {state.items.map((result, i) => (
          <ResultListTile key={`${i}:${result.page.routePath}`} result={result} />
        ))}
      </>,
    );
  else
    body = hitList(
      <>
        <View style={{ height: headerOverlap }} testID="search-header-overlap" />
        {state.isLoading ? (
          <View style={[styles.row, styles.progressRow]} testID="search-progress-row">
            <LinearProgressBar color={barColor} height={1} />
          </View>
        ) : null}
        {state.items.map((result, i) => (
          <View key={`${i}:${result.page.routePath}`} style={styles.row}>
            <ResultListTile result={result} />
          </View>
        ))}
      </>,
    );

  // This outer catcher serves the error and spinner bodies, which bring none of their own. Only
  // the dashboard layout clips its content to the view's bounds.
  return (
    <View style={[styles.fill, layout === 'dashboard' && styles.clip]} testID="search-results">
      <KeyboardTapCatcher>{body}</KeyboardTapCatcher>
    </View>
  );
}

/**
 * The spacer is as high as the page layout's progress bar, 4, so the hits do not move when loading
 * ends. In the dashboard layout the progress row disappears instead, and the hits move up by 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 4 },
  row: { height: dashboardRowHeight, overflow: 'hidden' },
  progressRow: { justifyContent: 'center' },
});
