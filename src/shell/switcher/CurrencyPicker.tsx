import { useMemo } from 'react';

import { loadFontStyle } from '../../config/theme/loadFontStyle';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { usePageTheme } from '../frame/PageThemeContext';
import { LoaderPicker } from './LoaderPicker';
import { useSwitcherShop } from './SwitcherShop';

/** The shop's currencies as a drop-down over the whole width, its text in Roboto. */
export function CurrencyPicker() {
  const shop = useSwitcherShop();
  const role = usePageTheme().mainText.get('bodyLarge');
  const textStyle = useMemo(() => {
    if (!role) return undefined;
    try {
      // Loading a face already asked for does nothing more.
      return textStyleOf(loadFontStyle('Roboto', role));
    } catch {
      return textStyleOf(role);
    }
  }, [role]);
  return (
    <LoaderPicker
      label="Currency"
      listLoader={shop.currencyListLoader}
      currentLoader={shop.currentCurrencyLoader}
      chosen={shop.chosenCurrency()}
      stretch
      textStyle={textStyle}
    />
  );
}
