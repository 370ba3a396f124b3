/*
 * Adapts a shop back end to the search source interface. An answer passes from the back end
 * through a list check and a per-hit shape check before it is mapped to product pages. A wrong
 * overall shape fails the search, while a wrong single hit is just dropped.
 */
import type { EcommerceApiConfig } from '../../config/AppConfiguration';
import { IconGlyph } from '../../config/IconGlyph';
import { SearchType } from '../../config/PageSettings';
import { ProductPageSettings } from '../../config/ProductPageSettings';
import { ecommerceApiOf, type ProductHit } from '../../config/shop/ShopBackEnd';
import { SearchResult } from './SearchResult';
import type { SearchSource } from './SearchSource';

const productIcon = new IconGlyph(0xe59c, 'MaterialIcons');

function isHit(value: unknown): value is ProductHit {
  // typeof null is 'object', so null needs its own test before any field is read.
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.productRef === 'string' &&
    typeof v.title === 'string' &&
    (v.description === undefined || typeof v.description === 'string') &&
    (v.image === undefined || typeof v.image === 'string')
  );
}

/**
 * The route path is the same for each product; productRef tells the pages apart. The image goes to
 * the search result, not into the page settings.
 */
function resultOf(hit: ProductHit): SearchResult {
  const page = new ProductPageSettings({
    routePath: `/ecommerceproduct`,
    icon: productIcon,
    title: hit.title,
    description: hit.description,
    productRef: hit.productRef,
    searchKind: SearchType.ecommerce,
    tags: [],
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerUnits: [],
    interstitialUnits: [],
  });
  return new SearchResult(page, hit.image);
}

/**
 * The search source of shop pages. Without shop settings there is none; with
 * them it asks the shop's back end, and hits that are not well-formed are left out.
 */
export function ecommerceSearchSource(config: EcommerceApiConfig | undefined | null): SearchSource {
  // Resolved outside the async function, so missing settings throw to the creator of the source
  // instead of becoming a rejected search.
  const backEnd = ecommerceApiOf(config);
  return {
    search: async (query) => {
      // Typed as unknown so that nothing is read from the answer before the checks below.
      const hits: unknown = await backEnd.search(query);
      if (!Array.isArray(hits)) throw new Error('Shop search answered no list');
      return hits.filter(isHit).map(resultOf);
    },
  };
}
