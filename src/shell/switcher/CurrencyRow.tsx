/*
 * Puts the currency drop-down under its label in a switcher row.
 */
import { CurrencyPicker } from './CurrencyPicker';
import { SwitcherRow } from './SwitcherRow';

export function CurrencyRow() {
  return (
    <SwitcherRow label="Currency:">
      <CurrencyPicker />
    </SwitcherRow>
  );
}
