/*
 * Draws the small currency mark in the colour that indicatorColor gives for the page theme and the
 * onBar flag. The loader's state decides between spinner and mark, and the loaded value's display
 * decides between text and icon.
 */
import { StyleSheet, Text } from 'react-native';

import { useLoader } from '../../config/shop/useLoader';
import { useStateHolder } from '../../lib/useStateHolder';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { usePageTheme } from '../frame/PageThemeContext';
import { IndicatorSpinner } from './IndicatorSpinner';
import { indicatorColor } from './indicatorColor';
import { useSwitcherShop } from './SwitcherShop';

export const currencyLoadingLabel = 'Loading currency';

/**
 * The currency mark: a spinner while the current currency loads; then the
 * currency's own sign when it has one, else the currency icon.
 */
export function CurrencyIndicator({ onBar }: { onBar: boolean }) {
  const shop = useSwitcherShop();
  const current = useLoader(shop.currentCurrencyLoader);
  const color = indicatorColor(usePageTheme(), onBar);
  // Called for the rebuild when the chosen currency changes; its result is not read, as what is
  // drawn comes from the loader.
  useStateHolder(shop.chosenCurrency());
  if (current.isPending) return <IndicatorSpinner color={color} label={currencyLoadingLabel} />;
  const display = current.data?.display;
  // Missing data, a display that is not a string or an empty one falls through to the icon.
  if (typeof display === 'string' && display !== '') {
    return (
      <Text style={[styles.sign, { color }]} numberOfLines={1}>
        {display}
      </Text>
    );
  }
  return <MaterialIcon name={MaterialIconName.currency} size={18} color={color} />;
}

const styles = StyleSheet.create({ sign: { fontSize: 16, maxWidth: 24 } });
