import { createContext, useContext, type ReactNode } from 'react';

import type { ProductPageSettings } from '../../config/ProductPageSettings';

/** Builds the body of a product page opened from a search hit; the app's shop scope provides it. */
export type RenderProductBody = (settings: ProductPageSettings) => ReactNode;

export const ProductPageSlotContext = createContext<RenderProductBody | undefined>(undefined);

export function useProductPageSlot(): RenderProductBody | undefined {
  return useContext(ProductPageSlotContext);
}
