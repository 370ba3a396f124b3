import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../../shell/frame/PageThemeContext';

export const snackBarDurationMs = 4000;

/**
 * Shows `message` for four seconds at the bottom of the page; a downward swipe
 * dismisses it. Give each notice its own key so a new one shows afresh.
 */
export function RssSnackBar({ message }: { message: string }) {
  const theme = usePageTheme();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, []);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8,
      onPanResponderRelease: (_, g) => {
        if (g.dy > 24) setVisible(false);
      },
    }),
  );
  if (!visible) return null;
  return (
    <View
      {...swipe.panHandlers}
      style={[styles.bar, { backgroundColor: theme.isDark ? '#F5F5F5' : '#323232' }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: theme.isDark ? '#000000DE' : '#FFFFFF' }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
});
