/*
 * Switches an app bar slot between a refresh button and a spinner. The press calls the feed's
 * state holder, and the state read from that same holder decides which of the two is drawn, so the
 * component keeps no loading flag of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../lib/useStateHolder';
import { AppBarActionButton } from '../../shell/appBar/AppBarActionButton';
import { useAppBarIconColor } from '../../shell/appBar/AppBarIconColor';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { MaterialIconName } from '../../platform/icons';
import { RssFeedRefreshing } from './feed/RssFeedState';
import type { RssFeedStateHolder } from './feed/RssFeedStateHolder';

/** The Refresh icon, or a small spinner while a refresh runs. */
export function RefreshActionButton({ holder }: { holder: RssFeedStateHolder }) {
  const state = useStateHolder(holder);
  const theme = usePageTheme();
  const barIconColor = useAppBarIconColor();
  // The spinner replaces the button, so a second refresh cannot be started from here while one
  // runs.
  if (state instanceof RssFeedRefreshing) {
    // The first colour that is set wins: the action icons' style, then the general icon style,
    // then the bar's own icon colour.
    const color =
      theme.appBar.actionsIconStyle?.color ?? theme.appBar.iconStyle?.color ?? barIconColor;
    return (
      <View style={styles.box} accessibilityLabel="Refreshing" accessibilityRole="progressbar">
        <ActivityIndicator size={20} color={color} />
      </View>
    );
  }
  return (
    <AppBarActionButton
      label="Refresh"
      icon={{ kind: 'material', name: MaterialIconName.refresh }}
      onPress={() => {
        void holder.refreshRssFeed();
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
