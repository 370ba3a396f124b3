/*
 * Draws the drawer panel from a drawer record and the app theme. The theme built from both colours
 * the panel and its rows, and is also provided as the page theme to everything inside. The list's
 * scroll offset lives on the record, not in component state: scrolling writes it, and the next
 * mount reads it back, so the position outlasts the panel.
 */
import { useMemo, useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppDrawer } from '../../config/AppDrawer';
import type { ScrollPositionHolder } from '../../config/ScrollPositionHolder';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { PageThemeContext } from '../frame/PageThemeContext';
import { useStatusBarInset } from '../frame/useStatusBarInset';
import { DrawerEntryView } from './DrawerEntryView';
import { buildDrawerTheme } from './buildDrawerTheme';

/** The drawer panel: header over the entry list, drawn in the drawer's own theme. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const app = useAppConfiguration().theme;
  // Rebuilt only when the drawer or the app theme changes, which keeps the provided context value
  // stable while other renders happen.
  const { theme } = useMemo(() => buildDrawerTheme(drawer, app), [drawer, app]);
  const inset = useStatusBarInset();
  const list = useRef<ScrollView>(null);
  // Set at the first content size report of this mount; a ref, because changing it must not cause
  // a render.
  const restored = useRef(false);
  // Either style is missing when neither the drawer nor the app theme sets that role; the fallback
  // styles then apply.
  const title = theme.barText.get('headlineSmall');
  const subtitle = theme.barText.get('titleMedium');
  // Built once and placed either inside the header image or straight in the coloured box. The
  // status bar inset is added to the padding, so an inset of 24 starts the content 40 below the
  // panel's top.
  const header = (
    <View style={[styles.headerContent, { paddingTop: inset + 16 }]}>
      <Text style={title ? textStyleOf(title) : styles.fallbackTitle} numberOfLines={2}>
        {drawer.headerTitle}
      </Text>
      {/* An empty subtitle still takes its line. */}
      <Text style={subtitle ? textStyleOf(subtitle) : styles.fallbackSubtitle} numberOfLines={1}>
        {drawer.headerSubtitle || '\u200b'}
      </Text>
    </View>
  );
  return (
    <PageThemeContext.Provider value={theme}>
      <View
        style={[styles.panel, { backgroundColor: theme.pageBackground }]}
        accessibilityLabel="Navigation menu"
      >
        <View
          style={[styles.header, { backgroundColor: drawer.colors.primary }]}
          testID="drawer-header"
        >
          {drawer.headerImage ? (
            <ImageBackground
              source={drawer.headerImage.source}
              resizeMode="cover"
              style={styles.headerImage}
              testID="drawer-header-image"
            >
              {header}
            </ImageBackground>
          ) : (
            header
          )}
        </View>
        <ScrollView
          ref={list}
          accessibilityRole="menu"
          style={styles.list}
          contentOffset={{ x: 0, y: drawer.scrollController.offset }}
          onScroll={(e) => {
            rememberOffset(drawer.scrollController, e.nativeEvent.contentOffset.y);
          }}
          onContentSizeChange={() => {
            // Later size changes must not pull the list back after the user has scrolled it, so
            // the jump happens once per mount.
            if (restored.current) return;
            restored.current = true;
            // An offset can be reached only when the rows have given the list its height, so the
            // stored one is applied again here, without animation.
            list.current?.scrollTo({ y: drawer.scrollController.offset, animated: false });
          }}
          scrollEventThrottle={16}
          persistentScrollbar
        >
          {drawer.entries.map((entry, i) => (
            <DrawerEntryView
              key={i}
              entry={entry}
              iconStyle={theme.mainIcons}
              titleStyle={theme.mainText.get('bodyLarge') ?? theme.mainText.get('titleMedium')}
            />
          ))}
        </ScrollView>
      </View>
    </PageThemeContext.Provider>
  );
}

/**
 * Changes the holder in place: nothing is drawn again, and the value is there for the next mount
 * to read.
 */
function rememberOffset(holder: ScrollPositionHolder, y: number): void {
  holder.offset = y;
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  header: { minHeight: 176, overflow: 'hidden' },
  headerImage: { flex: 1 },
  headerContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', padding: 16 },
  fallbackTitle: { fontSize: 24, color: '#FFFFFF' },
  fallbackSubtitle: { fontSize: 16, color: '#FFFFFF' },
  list: { flex: 1 },
});
