/*
 * Picks a page's label from the class of its settings object, returning at the first `instanceof`
 * match. The names are written here, except the product page's, which comes from the shared
 * activity names.
 */
import { AboutPageSettings } from '../config/AboutPageSettings';
import { ecommerceProductDisplayName } from '../config/ActivityRecord';
import { DashboardPageSettings } from '../config/DashboardPageSettings';
import type { PageSettings } from '../config/PageSettings';
import { ProductPageSettings } from '../config/ProductPageSettings';
import { RssPageConfig } from '../config/RssPageConfig';
import { WebPageSettings } from '../config/WebPageSettings';

/** The display name of a settings kind, the accessibility label of its page frame. */
export function pageDisplayName(page: PageSettings): string {
  if (page instanceof DashboardPageSettings) return 'Dashboard page';
  if (page instanceof RssPageConfig) return 'RSS page';
  if (page instanceof WebPageSettings) return 'Web view page';
  if (page instanceof AboutPageSettings) return 'About page';
  if (page instanceof ProductPageSettings) return ecommerceProductDisplayName;
  // A settings class without a check above ends here, so a new page kind gets this general label
  // until it has its own line.
  return 'Page';
}
