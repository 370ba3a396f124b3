import type { ShopScope } from './ShopScope';
import { createRequiredContext } from '../../lib/createRequiredContext';

export const [ShopScopeContext, useShopScope] = createRequiredContext<ShopScope>(
  'Shop values read outside the app provider scope',
);
