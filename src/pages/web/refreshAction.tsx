import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarAction, AppBarMenuItem } from '../../config/AppBarAction';
import { useStateHolder } from '../../lib/useStateHolder';
import { AppBarActionButton } from '../../shell/appBar/AppBarActionButton';
import { useAppBarIconColor } from '../../shell/appBar/AppBarIconColor';
import { AppBarMenuItemText } from '../../shell/appBar/AppBarMenuItemText';
import { WebPageLoading, type WebPageLoadTracker } from './WebPageLoadTracker';

// The refresh arrow in the bundled material icon font (its code points differ from other builds of the font).
const refreshCodePoint = 0xe5d5;

function RefreshButton({ tracker }: { tracker: WebPageLoadTracker }) {
  const state = useStateHolder(tracker);
  const color = useAppBarIconColor();
  if (state instanceof WebPageLoading) {
    return (
      <View style={styles.slot}>
        <View style={styles.box} accessibilityLabel="Loading" accessibilityRole="progressbar">
          <ActivityIndicator size={20} color={color} />
        </View>
      </View>
    );
  }
  return (
    <AppBarActionButton
      label="Refresh"
      icon={{ kind: 'glyph', codePoint: refreshCodePoint, fontFamily: 'MaterialIcons' }}
      onPress={() => tracker.reload()}
    />
  );
}

/** The Refresh action of website pages: a spinner while the page loads, else a reload button. */
export function refreshAction(tracker: WebPageLoadTracker): AppBarAction {
  return new AppBarAction({
    button: () => <RefreshButton tracker={tracker} />,
    menuItem: new AppBarMenuItem({
      view: () => <AppBarMenuItemText title="Refresh" />,
      onSelect: () => tracker.reload(),
    }),
  });
}

const styles = StyleSheet.create({
  // Same footprint as an icon button, so the bar does not shift while loading.
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
