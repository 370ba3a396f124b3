import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../platform/lazyComponent';
import { usePageTheme } from '../frame/PageThemeContext';
import { IndicatorSpinner } from './IndicatorSpinner';
import { indicatorColor } from './indicatorColor';

// The switcher (its popup with the pickers) loads where a shop app's title asks for it.
const LazySwitcher = lazyComponent<object>(() =>
  import('./LanguageCurrencySwitcher').then((m) => ({ default: m.LanguageCurrencySwitcher })),
);

function SwitcherLoading() {
  const color = indicatorColor(usePageTheme(), true);
  return (
    <View style={styles.box}>
      <IndicatorSpinner color={color} label="Loading" />
    </View>
  );
}

export function LanguageCurrencySwitcher() {
  return <LazySwitcher placeholder={<SwitcherLoading />} />;
}

export function preloadSwitcher(): Promise<void> {
  return LazySwitcher.preload();
}

const styles = StyleSheet.create({
  // The indicators' box (their module would bring the shop's loaders in with it).
  box: {
    width: 60,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
