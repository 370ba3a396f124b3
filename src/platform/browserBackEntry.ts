import type { UseBrowserBackEntry } from './browserBackEntry.types';

// The phone's back key reaches the app itself; there is no browser history to hold.
export const useBrowserBackEntry = ((_active, _onBack) => {}) satisfies UseBrowserBackEntry;
