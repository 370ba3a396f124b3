/*
 * Shows the two indicators as a button and, on a tap, measures that button in the window and hands
 * the rectangle to a popup shown through the dialogs. The shop, theme and status bar inset are
 * read here by hooks and passed on as props, and the popup provides the shop and theme again as
 * contexts for its own content.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useDialogs } from '../dialogs/DialogController';
import { usePageTheme } from '../frame/PageThemeContext';
import { useStatusBarInset } from '../frame/useStatusBarInset';
import { SwitcherIndicators } from './SwitcherIndicators';
import { SwitcherPopup, type ButtonRect } from './SwitcherPopup';
import { useSwitcherShop } from './SwitcherShop';

export const switcherLabel = 'Language and currency';

/** The title button of shop apps: a tap opens the language and currency popup. */
export function LanguageCurrencySwitcher() {
  const shop = useSwitcherShop();
  const dialogs = useDialogs();
  const theme = usePageTheme();
  const topInset = useStatusBarInset();
  const button = useRef<View>(null);
  // One popup at a time: taps while one is open (or opening) are ignored.
  const open = useRef(false);

  const onPress = () => {
    const node = button.current;
    if (!node || open.current) return;
    // Set before measuring, which answers through a callback, so a second tap in between already
    // finds it set.
    open.current = true;
    node.measureInWindow((x, y, width, height) => {
      const rect: ButtonRect = { x, y, width, height };
      void dialogs
        .show<void>((close) => (
          <SwitcherPopup
            shop={shop}
            theme={theme}
            button={rect}
            topInset={topInset}
            close={() => close()}
          />
        ))
        .finally(() => {
          // Runs whether the dialog's promise resolves or rejects, so the button answers taps
          // again after either.
          open.current = false;
        });
    });
  };

  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={switcherLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="language-currency-switcher"
    >
      <SwitcherIndicators onBar />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.24)' },
});
