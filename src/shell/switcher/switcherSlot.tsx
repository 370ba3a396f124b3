// On the phone the switcher is part of the one bundle.
export { LanguageCurrencySwitcher } from './LanguageCurrencySwitcher';

/** On the phone the switcher's code is already there. */
export function preloadSwitcher(): void {}
