import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarAction, AppBarMenuItem } from '../../config/AppBarAction';
import type { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { MaterialIconName } from '../../platform/icons';
import { AppBarActionButton } from './AppBarActionButton';
import { useAppBarIconColor } from './AppBarIconColor';
import { AppBarMenuItemText } from './AppBarMenuItemText';

interface RefreshOptions<S> {
  /** Whether the page is busy in `state`: the spinner stands in for the button. */
  busy: (state: S) => boolean;
  /** The spinner's accessibility label. */
  busyLabel: string;
  refresh: () => void;
}

function RefreshButton<S>({
  holder,
  busy,
  busyLabel,
  refresh,
}: RefreshOptions<S> & { holder: StateHolder<S> }) {
  const state = useStateHolder(holder);
  const color = useAppBarIconColor();
  if (busy(state)) {
    return (
      <View style={styles.slot}>
        <View style={styles.box} accessibilityLabel={busyLabel} accessibilityRole="progressbar">
          <ActivityIndicator size={20} color={color} />
        </View>
      </View>
    );
  }
  return (
    <AppBarActionButton
      label="Refresh"
      icon={{ kind: 'material', name: MaterialIconName.refresh }}
      onPress={refresh}
    />
  );
}

/**
 * The Refresh action of a page: in the bar a small spinner while the page is busy, else the
 * refresh button; in the overflow menu an entry that refreshes in any state.
 */
export function refreshAction<S>(holder: StateHolder<S>, options: RefreshOptions<S>): AppBarAction {
  return new AppBarAction({
    button: () => <RefreshButton holder={holder} {...options} />,
    menuItem: new AppBarMenuItem({
      view: () => <AppBarMenuItemText title="Refresh" />,
      onSelect: () => options.refresh(),
    }),
  });
}

const styles = StyleSheet.create({
  // Same footprint as an icon button, so the bar does not shift while busy.
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
