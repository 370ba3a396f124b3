/*
 * Draws the "more" button of an app bar and the menu it opens in a transparent modal. A single
 * anchor state holds both whether the menu is open and where it sits: opening sets it, while
 * choosing an entry, pressing outside or a close request from the system clears it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AppBarMenuItem } from '../../config/AppBarAction';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { usePageTheme } from '../frame/PageThemeContext';
import { useAppBarIconColor } from './AppBarIconColor';
import { RoundIconButton } from './RoundIconButton';

/**
 * Used both for the menu's style and for computing its left edge, so the two cannot drift apart.
 */
const menuWidth = 200;

/** The overflow button; its menu opens offset (0, 50) from the button, in the colour set's background. */
export function AppBarOverflowMenu({ items }: { items: readonly AppBarMenuItem[] }) {
  const theme = usePageTheme();
  const color = useAppBarIconColor();
  const button = useRef<View>(null);
  // Null means closed; otherwise it holds the button's left edge and the menu's top, in window
  // coordinates once measured.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const open = () => {
    // Open at once; the measured position of the button refines it where the platform reports one.
    setAnchor({ x: 0, y: 50 });
    // The measurement arrives through a callback, so the provisional anchor shows first. Results
    // that are not finite are dropped and the provisional one stays.
    button.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setAnchor({ x, y: y + 50 });
    });
  };
  // The left edge lines up the menu's right side with that of the 48-wide button: a button at x
  // 340 gives 340 + 48 - 200 = 188, and the menu ends at 388. Near the left edge the result would
  // be negative, as with the provisional x of 0, so it is held at 8.
  return (
    <>
      <RoundIconButton ref={button} label="Show menu" onPress={open}>
        <MaterialIcon name={MaterialIconName.more} size={24} color={color} />
      </RoundIconButton>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        animationType="fade"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss menu"
          onPress={() => setAnchor(null)}
        />
        {anchor ? (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: anchor.y,
                left: Math.max(8, anchor.x + 48 - menuWidth),
                backgroundColor: theme.colors.background,
              },
            ]}
          >
            {items.map((item, i) => (
              <Pressable
                key={i}
                accessibilityRole="menuitem"
                disabled={!item.enabled}
                style={({ pressed }) => [
                  styles.item,
                  { height: item.height },
                  pressed && styles.pressed,
                ]}
                onPress={() => {
                  // Closing is requested before the entry's handler runs, so the menu does not
                  // depend on what the handler does.
                  setAnchor(null);
                  item.onSelect(button.current);
                }}
              >
                {item.view()}
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: menuWidth,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 4px 12px rgba(0,0,0,0.25)',
    elevation: 8,
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
