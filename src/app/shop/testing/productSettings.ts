import { IconGlyph } from '../../../config/IconGlyph';
import { ProductPageSettings } from '../../../config/ProductPageSettings';
import { pageFields } from '../../../../test/pageSettings';

/** Settings of a product page as a search hit opens it. */
export function productSettings(productRef: string, title = `Product ${productRef}`) {
  return new ProductPageSettings({
    ...pageFields('/ecommerceproduct', title, {
      icon: new IconGlyph(0xe59c, 'MaterialIcons'),
      showInterstitial: true,
    }),
    productRef,
  });
}
