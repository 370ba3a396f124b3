import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../lib/useStateHolder';
import { useBrowserBackEntry } from '../../platform/browserBackEntry';
import { useBackInterceptor } from '../../platform/backInterceptor';
import { useFocusedBackKey } from '../../platform/pageBackGuard';
import { toolbarHeight } from '../appBar/AppBarToolbar';
import { AppNavigatorContext } from '../navigation/AppNavigator';
import { usePageTheme } from '../frame/PageThemeContext';
import { SearchField } from './SearchField';
import { useSearchMode } from './SearchModeContext';
import { CloseSearch, SearchOpen } from './SearchModeHolder';
import { SearchOverlayReveal } from './SearchOverlayReveal';

interface Props {
  onQuery: (query: string) => void;
  height: number;
}

/** Covers the bar's toolbar while search mode is open, anchored top-right. */
export function SearchOverlay({ onQuery, height }: Props) {
  const holder = useSearchMode();
  const state = useStateHolder(holder);
  const theme = usePageTheme();
  const open = state instanceof SearchOpen;
  // Kept mounted while the hiding reveal runs; dropped once it is fully hidden.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  // Back always closes search; it leaves the page only when search was already closed.
  useFocusedBackKey(() => {
    const wasOpen = holder.isOpen;
    holder.add(new CloseSearch());
    return wasOpen;
  });
  // The browser's back and other back actions that would pop the page also close search first.
  useBackInterceptor(() => {
    if (!holder.isOpen) return false;
    holder.add(new CloseSearch());
    return true;
  });

  // On a page with nothing below it the browser's back would leave the app: it closes search instead.
  const navigator = useContext(AppNavigatorContext);
  const [bottomPage] = useState(() => navigator !== null && !navigator.canGoBack());
  useBrowserBackEntry(open && bottomPage, () => holder.add(new CloseSearch()));

  if (!shown) return null;
  return (
    <View
      style={[styles.anchor, { height }]}
      pointerEvents={open ? 'box-none' : 'none'}
      testID="search-overlay"
    >
      <SearchOverlayReveal visible={open} onHidden={() => setShown(false)}>
        <View style={[styles.box, { height, borderBottomColor: theme.colors.onBackground }]}>
          <SearchField onQuery={onQuery} />
        </View>
      </SearchOverlayReveal>
    </View>
  );
}

/** The search overlay in its place over a bar's toolbar, `top` below the bar's top edge. */
export function ToolbarSearchOverlay({
  onQuery,
  top,
}: {
  onQuery: (query: string) => void;
  top: number;
}) {
  return (
    <View style={[styles.overlayArea, { top }]} pointerEvents="box-none">
      <SearchOverlay onQuery={onQuery} height={toolbarHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlayArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    overflow: 'hidden',
  },
  anchor: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  box: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
    justifyContent: 'center',
  },
});
