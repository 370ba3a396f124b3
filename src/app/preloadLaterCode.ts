/** On the phone every part's code is in the one bundle. */
export function preloadLaterCode(): void {}
