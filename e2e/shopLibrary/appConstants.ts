/* eslint-disable import/export -- the local export replaces the sample's on purpose */
// The sample app's constants with shop settings: the title picker on, and a
// back end that can only search (so every other shop request fails).
import type { EcommerceApiConfig } from '../../src/config/AppConfiguration';
import { missingShopBackEnd, type ShopBackEnd } from '../../src/config/shop/ShopBackEnd';

export * from '../../src/config/generated/appConstants';

const catalogue = [
  { productRef: 'kettle-1', title: 'Blue kettle', description: 'Steel, 1.5 litres' },
  { productRef: 'teapot-2', title: 'Teapot', description: 'Stoneware' },
];

const searchOnly: ShopBackEnd = {
  ...missingShopBackEnd,
  search: async (query) =>
    catalogue.filter((p) => p.title.toLowerCase().includes(query.trim().toLowerCase())),
};

export const ecommerceApiConfig: EcommerceApiConfig = { titlePicker: true, backEnd: searchOnly };
