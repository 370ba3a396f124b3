/*
 * Hands the shop's language loaders and chosen language to LoaderPicker, which handles loading,
 * failure and selection.
 */
import { useSwitcherShop } from './SwitcherShop';
import { LoaderPicker } from './LoaderPicker';

/** The shop's languages as a drop-down. */
export function LanguagePicker() {
  const shop = useSwitcherShop();
  return (
    <LoaderPicker
      label="Language"
      listLoader={shop.languageListLoader}
      currentLoader={shop.currentLanguageLoader}
      chosen={shop.chosenLanguage()}
    />
  );
}
