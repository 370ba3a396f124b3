/*
 * Stacks a page's content and its search results as two full-size layers and fades between them as
 * the search state changes. A single animated value drives both opacities, with 1 meaning results.
 * Since a cleared state has no hits to draw, the last state shown is kept until the fade-out
 * completes, and only then is the results view unmounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useInertLayer } from '../../platform/inertLayer';

import { useStateHolder } from '../../lib/useStateHolder';
import type { SearchResultsLayout } from './SearchResultsView';
import { SearchResultsView } from './searchResultsSlot';
import { useSearchStateHolder } from './SearchStateContext';
import { SearchCleared, type SearchState } from './SearchState';

export const searchCrossFadeMs = 200;

interface Props {
  layout: SearchResultsLayout;
  headerOverlap?: number;
  /** The page's own content, shown while no search is under way. */
  children: ReactNode;
}

/** Fades between the page's content and its search results; the content stays mounted. */
export function SearchCrossFade({ layout, headerOverlap, children }: Props) {
  const state = useStateHolder(useSearchStateHolder());
  const showResults = !(state instanceof SearchCleared);
  // Starts at the value that fits the first state, so a page mounted during a search shows its
  // results at once without fading in.
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  // The results last shown stay on screen while they fade out after a clear.
  const [shown, setShown] = useState<SearchState | null>(showResults ? state : null);
  // Set during render, so React renders again with the new state before painting. The comparison
  // ends the loop, and a cleared state never replaces what is shown.
  if (showResults && shown !== state) setShown(state);
  // Depends on whether results show, not on the state itself, so new hits arriving during a search
  // do not restart the fade.
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: showResults ? 1 : 0,
      duration: searchCrossFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // Stopping an animation also calls this, with `finished` false. A search that begins during
      // the fade-out therefore keeps its results mounted.
      if (finished && !showResults) setShown(null);
    });
    return () => run.stop();
  }, [fade, showResults]);
  // The hidden layer takes no focus and no taps.
  const content = useRef<View>(null);
  const results = useRef<View>(null);
  useInertLayer(content, { inert: showResults });
  useInertLayer(results, { inert: !showResults });
  // The inverse of the results' opacity: at a fade of 0.25 the content stands at 0.75.
  const bodyOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
  return (
    <View style={styles.stack}>
      <Animated.View
        ref={content}
        style={[styles.layer, { opacity: bodyOpacity }, showResults ? styles.below : styles.above]}
        pointerEvents={showResults ? 'none' : 'auto'}
        {...(showResults ? hidden : null)}
      >
        {children}
      </Animated.View>
      <Animated.View
        ref={results}
        style={[styles.layer, { opacity: fade }, showResults ? styles.above : styles.below]}
        pointerEvents={showResults ? 'auto' : 'none'}
        {...(showResults ? null : hidden)}
      >
        {shown ? (
          <SearchResultsView
            layout={layout}
            headerOverlap={headerOverlap}
            state={showResults ? undefined : shown}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Both layers are positioned absolutely and overlap fully, so `zIndex` decides which one lies on
 * top; that is the layer being faded in.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  above: { zIndex: 1 },
  below: { zIndex: 0 },
});
