/*
 * Puts the language drop-down under its label in a switcher row.
 */
import { SwitcherRow } from './SwitcherRow';
import { LanguagePicker } from './LanguagePicker';

export function LanguageRow() {
  return (
    <SwitcherRow label="Language:">
      <LanguagePicker />
    </SwitcherRow>
  );
}
