/**
 * While `active`, the browser's back button calls `onBack` instead of leaving
 * the page: an overlay (an open search field) on a page with nothing below it.
 */
export type UseBrowserBackEntry = (active: boolean, onBack: () => void) => void;
