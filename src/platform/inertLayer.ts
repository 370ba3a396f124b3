import type { UseInertLayer } from './inertLayer.types';

// On the phone hidden layers are hidden from accessibility by their props; there is no Tab order.
export const useInertLayer = ((_ref, _options) => {}) satisfies UseInertLayer;
