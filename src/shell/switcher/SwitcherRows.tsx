/*
 * Stacks the language row above the currency row in one column that stretches across its parent.
 */
import { StyleSheet, View } from 'react-native';

import { CurrencyRow } from './CurrencyRow';
import { LanguageRow } from './LanguageRow';

export function SwitcherRows() {
  return (
    <View style={styles.column}>
      <LanguageRow />
      <CurrencyRow />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
