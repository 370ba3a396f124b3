import { createContext, useContext } from 'react';

import type { ShopScope } from './ShopScope';

export const ShopScopeContext = createContext<ShopScope | null>(null);

export function useShopScope(): ShopScope {
  const scope = useContext(ShopScopeContext);
  if (!scope) throw new Error('Shop values read outside the app provider scope');
  return scope;
}
