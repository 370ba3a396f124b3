import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import type { ProductPageSettings } from '../../config/ProductPageSettings';
import type { Product } from '../../config/shop/ShopBackEnd';
import { ProductPageSlotContext } from '../../pages/common/ProductPageSlot';
import { SwitcherShopContext } from '../../shell/switcher/SwitcherShop';
import { useEcommerceApiConfig } from '../ecommerceApiConfigProvider';
import { ProductPageScope } from './ProductPageScope';
import { ShopScope } from './ShopScope';
import { ShopScopeContext } from './ShopScopeContext';

interface Props {
  children: ReactNode;
  /** Draws a loaded product; the template has none. */
  productView?: (product: Product) => ReactNode;
  /** A scope made elsewhere (tests); else one is made for the shop settings. */
  scope?: ShopScope;
}

function productBodyWith(productView: Props['productView']) {
  return function productBody(settings: ProductPageSettings) {
    return (
      <ProductPageScope
        productRef={settings.productRef}
        settings={settings}
        productView={productView}
      />
    );
  };
}

/** The app-wide shop values, for the shop settings the app's provider scope holds. */
export function ShopProviderScope({ children, productView, scope: given }: Props) {
  const config = useEcommerceApiConfig();
  // A new scope for new settings; creating one starts nothing. It lives as long as the
  // app and is left to the garbage collector, so a remount keeps it working.
  const made = useMemo(() => (given ? undefined : new ShopScope(config)), [given, config]);
  const scope = given ?? made!;
  const renderProductBody = useMemo(() => productBodyWith(productView), [productView]);
  return (
    <ShopScopeContext.Provider value={scope}>
      <QueryClientProvider client={scope.queryClient}>
        <SwitcherShopContext.Provider value={scope}>
          <ProductPageSlotContext.Provider value={renderProductBody}>
            {children}
          </ProductPageSlotContext.Provider>
        </SwitcherShopContext.Provider>
      </QueryClientProvider>
    </ShopScopeContext.Provider>
  );
}
