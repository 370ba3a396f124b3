import { IconGlyph } from '../../../config/IconGlyph';
import { SearchType } from '../../../config/PageSettings';
import { ProductPageSettings } from '../../../config/ProductPageSettings';

/** Settings of a product page as a search hit opens it. */
export function productSettings(productRef: string, title = `Product ${productRef}`) {
  return new ProductPageSettings({
    routePath: '/ecommerceproduct',
    icon: new IconGlyph(0xe59c, 'MaterialIcons'),
    title,
    productRef,
    searchKind: SearchType.none,
    tags: [],
    actions: [],
    showBanner: false,
    showInterstitial: true,
    bannerUnits: [],
    interstitialUnits: [],
  });
}
