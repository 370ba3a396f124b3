/*
 * Picks the button at the start of an app bar from the page's surroundings: drawer first, then
 * navigation history, else nothing.
 */
import { StyleSheet } from 'react-native';

import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { useAppDirection } from '../frame/AppLocaleContext';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useDrawerControl } from '../drawer/DrawerControl';
import { RoundIconButton } from './RoundIconButton';

/** The automatic leading button: the drawer's menu button, else back when there is somewhere to go. */
export function AppBarLeading({ color, size = 24 }: { color: string; size?: number }) {
  // All three hooks run before the early returns, so their order stays the same when a drawer
  // appears or history changes.
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const direction = useAppDirection();
  // A drawer wins even when the navigator could go back, so such a page shows no back button.
  if (drawer) {
    return (
      <RoundIconButton label="Open navigation menu" onPress={drawer.open}>
        <MaterialIcon name={MaterialIconName.menu} size={size} color={color} />
      </RoundIconButton>
    );
  }
  if (!navigator.canGoBack()) return null;
  return (
    <RoundIconButton label="Back" onPress={() => navigator.goBack()}>
      <MaterialIcon
        name={MaterialIconName.back}
        size={size}
        color={color}
        style={direction === 'rtl' ? styles.mirrored : undefined}
      />
    </RoundIconButton>
  );
}

/**
 * Flips the arrow horizontally so that it points towards the start edge in right-to-left layouts.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
