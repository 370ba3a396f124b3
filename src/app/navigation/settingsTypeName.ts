import { AboutPageSettings } from '../../config/AboutPageSettings';
import { DashboardPageSettings } from '../../config/DashboardPageSettings';
import type { PageSettings } from '../../config/PageSettings';
import { ProductPageSettings } from '../../config/ProductPageSettings';
import { RssPageConfig } from '../../config/RssPageConfig';
import { WebPageSettings } from '../../config/WebPageSettings';

// Spelled out because class names do not survive minification of the web bundle.
const names: readonly [abstract new (...args: never[]) => PageSettings, string][] = [
  [AboutPageSettings, 'AboutPageSettings'],
  [DashboardPageSettings, 'DashboardPageSettings'],
  [RssPageConfig, 'RssPageConfig'],
  [WebPageSettings, 'WebPageSettings'],
  [ProductPageSettings, 'ProductPageSettings'],
];

/** The fixed name of a settings record's type, as the navigation event reports it. */
export function settingsTypeName(settings: PageSettings): string {
  for (const [type, name] of names) {
    if (settings instanceof type) return name;
  }
  return 'PageSettings';
}
