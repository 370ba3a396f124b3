/*
 * Creates the context that hands views their ShopScope, plus its reading hook.
 */
import { createRequiredContext } from '../../lib/createRequiredContext';
import type { ShopScope } from './ShopScope';

export const [ShopScopeContext, useShopScope] = createRequiredContext<ShopScope>(
  'Shop values read outside the app provider scope',
);
