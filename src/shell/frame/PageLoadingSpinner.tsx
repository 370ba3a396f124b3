import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePageTheme } from './PageThemeContext';

/** What a page, or a part of one, shows while its code loads. */
export function PageLoadingSpinner() {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
