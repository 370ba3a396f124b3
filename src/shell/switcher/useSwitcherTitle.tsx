import type { ReactNode } from 'react';

import { LanguageCurrencySwitcher } from './switcherSlot';
import { useOptionalSwitcherShop } from './SwitcherShop';

/** A page's app-bar title: the switcher while the shop's title-picker flag is on, else the title. */
export function useSwitcherTitle(title: string): ReactNode | string {
  const shop = useOptionalSwitcherShop();
  return shop?.titlePicker ? <LanguageCurrencySwitcher /> : title;
}
