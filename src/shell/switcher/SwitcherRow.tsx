/*
 * Stacks a label above the control given as children, 8 apart. The label takes the theme's
 * titleMedium style when there is one, else a plain size 16 style in the theme's onBackground
 * colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '../../config/theme/textStyleOf';
import { usePageTheme } from '../frame/PageThemeContext';

/** A label over its picker, both at the start edge. */
export function SwitcherRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = usePageTheme();
  const role = theme.mainText.get('titleMedium');
  return (
    <View style={styles.row}>
      <Text style={role ? textStyleOf(role) : [styles.label, { color: theme.colors.onBackground }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The row stretches although its children start at the edge, so a child that stretches itself,
 * such as the currency field, has the whole width to fill.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
  label: { fontSize: 16, fontWeight: '500' },
});
