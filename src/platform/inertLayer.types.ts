import type { RefObject } from 'react';

/**
 * Takes a hidden layer out of keyboard focus and pointer input (`inert`);
 * while `trap` is set, moves focus into the layer and keeps Tab inside it.
 */
export type UseInertLayer = (
  ref: RefObject<unknown>,
  options: { inert: boolean; trap?: boolean },
) => void;
