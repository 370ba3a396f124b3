/*
 * Maps a page's settings object to a readable name by testing its class. The checks run from top
 * to bottom and the first match wins, so a class that extends another one listed here would have
 * to be tested before its parent.
 */
import { AboutPageSettings } from '../../config/AboutPageSettings';
import { activityDisplayNames } from '../../config/ActivityRecord';
import { DashboardPageSettings } from '../../config/DashboardPageSettings';
import type { PageSettings } from '../../config/PageSettings';
import { ProductPageSettings } from '../../config/ProductPageSettings';
import { RssPageConfig } from '../../config/RssPageConfig';
import { WebPageSettings } from '../../config/WebPageSettings';

/** The display name of a settings kind, the accessibility label of its page frame. */
export function pageDisplayName(page: PageSettings): string {
  if (page instanceof DashboardPageSettings) return activityDisplayNames.dashboard;
  if (page instanceof RssPageConfig) return activityDisplayNames.rss;
  if (page instanceof WebPageSettings) return activityDisplayNames.web;
  if (page instanceof AboutPageSettings) return activityDisplayNames.about;
  if (page instanceof ProductPageSettings) return activityDisplayNames.ecommerceProduct;
  // Settings of any other class still get a usable label instead of an error.
  return 'Page';
}
