import type { ApplySystemBars } from './systemBars.types';

// Browsers draw their own bars; the page cannot restyle them.
export const applySystemBars = (() => {}) satisfies ApplySystemBars;
