/*
 * Wraps children in an app configuration, the shop settings and the shop provider, nested in that
 * order, for component tests. The caller makes the ShopScope and passes it in, so a test can
 * inspect and drive the scope it gave to the provider.
 */
import type { ReactNode } from 'react';

import type { EcommerceApiConfig } from '../../../config/AppConfiguration';
import { AppConfigurationContext } from '../../../config/AppConfigurationContext';
import type { Product } from '../../../config/shop/ShopBackEnd';
import { configurationOf } from '../../../../test/shellFixtures';
import { ecommerceApiConfigProvider } from '../../ecommerceApiConfigProvider';
import { ShopProviderScope } from '../ShopProviderScope';
import { ShopScope } from '../ShopScope';

/** The app's provider scope as start-up builds it, around `children`. */
export function ShopTestScope({
  scope,
  config,
  productView,
  children,
}: {
  scope: ShopScope;
  /**
   * Takes precedence over the scope's own settings; when left out, the provider gets scope.config.
   */
  config?: EcommerceApiConfig;
  productView?: (product: Product) => ReactNode;
  children: ReactNode;
}) {
  return (
    <AppConfigurationContext.Provider value={configurationOf([])}>
      <ecommerceApiConfigProvider.Provider value={config ?? scope.config}>
        <ShopProviderScope scope={scope} productView={productView}>
          {children}
        </ShopProviderScope>
      </ecommerceApiConfigProvider.Provider>
    </AppConfigurationContext.Provider>
  );
}

export { ShopScope };
