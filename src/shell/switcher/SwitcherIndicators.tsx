/*
 * Lays the language mark, a slash and the currency mark in one row, for both the title button and
 * the popup that covers it. The onBar flag tells the two uses apart: it goes into the colour
 * choice here and in both marks, and picks the test ID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../frame/PageThemeContext';
import { CurrencyIndicator } from './CurrencyIndicator';
import { indicatorColor } from './indicatorColor';
import { LanguageIndicator } from './LanguageIndicator';

/**
 * The fixed box keeps its size when a 16 wide spinner gives way to an 18 wide icon, so the copy in
 * the popup lines up with the measured button.
 */
export const indicatorsWidth = 60;
export const indicatorsHeight = 40;

/** The language and currency marks in a 60 × 40 box. */
export function SwitcherIndicators({ onBar }: { onBar: boolean }) {
  const color = indicatorColor(usePageTheme(), onBar);
  return (
    <View
      style={styles.box}
      testID={onBar ? 'switcher-indicators-bar' : 'switcher-indicators-popup'}
    >
      <LanguageIndicator onBar={onBar} />
      <Text style={[styles.slash, { color }]}> / </Text>
      <CurrencyIndicator onBar={onBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: indicatorsWidth,
    height: indicatorsHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slash: { fontSize: 14 },
});
