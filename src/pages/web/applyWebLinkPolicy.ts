import type { ActivityRecord } from '../../config/ActivityRecord';
import type { PageSettings } from '../../config/PageSettings';
import { WebPageSettings } from '../../config/WebPageSettings';
import { developerLog } from '../../platform/logs';
import type { NavigationDecision, WebNavigationAction } from '../../platform/webView.types';

export interface WebLinkPolicyDeps {
  activities: readonly ActivityRecord[];
  navigateTo: (settings: PageSettings) => Promise<void>;
  openCustomSubPage: (route: string, subPath: string, settings: WebPageSettings) => Promise<void>;
  openExternalUrl: (address: string) => Promise<void>;
}

const appSchemes = ['quilletV3://', 'quilletv3://'];
const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides whether the page's web view may follow a navigation, starting the
 * app or external action itself for links that belong elsewhere. The answer
 * is immediate because the web view must have it before it moves on.
 */
export function applyWebLinkPolicy(
  page: WebPageSettings,
  action: WebNavigationAction,
  deps: WebLinkPolicyDeps,
): NavigationDecision {
  const address = action.url;
  if (address === '') return 'allow';

  if (appSchemes.some((scheme) => address.startsWith(scheme))) {
    try {
      followAppLink(address, deps);
      return 'cancel';
    } catch (e) {
      developerLog(String(e));
      return 'allow';
    }
  }

  const lower = address.toLowerCase();
  if (lower.startsWith('http') && page.openWebLinksExternally) {
    void deps.openExternalUrl(address);
    return 'cancel';
  }
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    void deps.openExternalUrl(address);
    return 'cancel';
  }
  return 'allow';
}

// Only the first segment names the page; the rest addresses a file of a custom page.
function followAppLink(address: string, deps: WebLinkPolicyDeps): void {
  const activities = deps.activities;
  const piece = address.split('://')[1] ?? '';
  const slash = piece.indexOf('/');
  const firstSegment = slash < 0 ? piece : piece.slice(0, slash);
  const subPath = slash < 0 ? '' : piece.slice(slash);
  const route = `/${firstSegment}`;
  const activity = activities.find((a) => a.settings.routePath === route);
  if (!activity) return;
  const settings = activity.settings;
  if (settings instanceof WebPageSettings && subPath !== '') {
    void deps.openCustomSubPage(route, subPath, settings);
  } else {
    void deps.navigateTo(settings);
  }
}
