import { useLoader } from '../../config/shop/useLoader';
import { useStateHolder } from '../../lib/useStateHolder';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { usePageTheme } from '../frame/PageThemeContext';
import { IndicatorSpinner } from './IndicatorSpinner';
import { indicatorColor } from './indicatorColor';
import { useSwitcherShop } from './SwitcherShop';

export const languageLoadingLabel = 'Loading language';

/** The language mark: a spinner while the current language loads, the language icon after. */
export function LanguageIndicator({ onBar }: { onBar: boolean }) {
  const shop = useSwitcherShop();
  const current = useLoader(shop.currentLanguageLoader);
  const color = indicatorColor(usePageTheme(), onBar);
  // Rebuilds when the chosen language changes, as the loader may hold no value.
  useStateHolder(shop.chosenLanguage());
  if (current.isPending) return <IndicatorSpinner color={color} label={languageLoadingLabel} />;
  return <MaterialIcon name={MaterialIconName.language} size={18} color={color} />;
}
