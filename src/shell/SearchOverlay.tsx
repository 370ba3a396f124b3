import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useStateHolder } from '../config/useStateHolder';
import { usePageFrameSlots } from './PageFrameSlots';
import { usePageTheme } from './PageThemeContext';
import { useSearchMode } from './SearchModeContext';
import { CloseSearch, SearchOpen } from './SearchModeHolder';

interface Props {
  onQuery: (query: string) => void;
  height: number;
}

/**
 * Covers the bar's toolbar while search mode is open, anchored top-right. The
 * search field is drawn by the frame's search-field slot.
 */
export function SearchOverlay({ onQuery, height }: Props) {
  const holder = useSearchMode();
  const state = useStateHolder(holder);
  const theme = usePageTheme();
  const slots = usePageFrameSlots();
  const open = state instanceof SearchOpen;

  // Back always closes search; it leaves the page only when search was already closed.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const wasOpen = holder.isOpen;
      holder.add(new CloseSearch());
      return wasOpen;
    });
    return () => sub.remove();
  }, [holder]);

  // The reveal animation joins with the search field; until then the box simply appears.
  if (!open) return null;
  return (
    <View style={[styles.anchor, { height }]} testID="search-overlay">
      <View style={[styles.box, { height, borderBottomColor: theme.colors.onBackground }]}>
        {slots.renderSearchField?.(onQuery) ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  box: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
    justifyContent: 'center',
  },
});
