import type { UsePageArrivalFocus } from './pageArrivalFocus.types';

// On the phone the native stack hands accessibility focus to the new screen itself.
export const usePageArrivalFocus = ((_ref, _inView) => {}) satisfies UsePageArrivalFocus;
