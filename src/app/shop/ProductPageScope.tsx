/*
 * Creates the value holders of one product page and passes them through ProductPageSourceContext
 * to the body, which draws the page.
 */
import { useState, type ReactNode } from 'react';

import type { ProductPageSettings } from '../../config/ProductPageSettings';
import type { Product } from '../../config/shop/ShopBackEnd';
import { ProductPageBody } from '../../pages/shop/ProductPageBody';
import { ProductPageSourceContext } from '../../pages/shop/ProductPageSource';
import { ProductPageProviders } from './ProductPageProviders';
import { useShopScope } from './ShopScopeContext';

interface Props {
  productRef: string;
  settings: ProductPageSettings;
  productView?: (product: Product) => ReactNode;
}

/** A product page: its own product, selections, amounts and upload state, ending with it. */
export function ProductPageScope({ productRef, settings, productView }: Props) {
  const shop = useShopScope();
  // The initializer runs for the mount only, so selections and amounts survive redraws. The
  // providers keep the shop, reference and settings they were made with, and two mounted pages of
  // one product get separate ones.
  const [providers] = useState(() => new ProductPageProviders(shop, productRef, settings));
  return (
    <ProductPageSourceContext.Provider value={providers}>
      <ProductPageBody productRef={productRef} settings={settings} productView={productView} />
    </ProductPageSourceContext.Provider>
  );
}
