import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { useAppDirection } from '../frame/AppLocaleContext';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useDrawerControl } from '../drawer/DrawerControl';

/** The automatic leading button: the drawer's menu button, else back when there is somewhere to go. */
export function AppBarLeading({ color, size = 24 }: { color: string; size?: number }) {
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const direction = useAppDirection();
  if (drawer) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open navigation menu"
        {...({ title: 'Open navigation menu' } as object)}
        onPress={drawer.open}
        style={styles.button}
      >
        <MaterialIcon name={MaterialIconName.menu} size={size} color={color} />
      </Pressable>
    );
  }
  if (!navigator.canGoBack()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...({ title: 'Back' } as object)}
      onPress={() => navigator.goBack()}
      style={styles.button}
    >
      <MaterialIcon
        name={MaterialIconName.back}
        size={size}
        color={color}
        style={direction === 'rtl' ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
