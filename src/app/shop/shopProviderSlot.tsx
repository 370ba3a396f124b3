// On the phone the shop's code (with its query library) is part of the one bundle.
export { ShopProviderScope } from './ShopProviderScope';
