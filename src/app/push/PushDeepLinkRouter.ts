import type { ActivityRecord } from '../../config/ActivityRecord';
import type { PageSettings } from '../../config/PageSettings';
import { canOpenExternalUrl, launchExternalUrl } from '../../platform/externalUrl';
import { developerLog } from '../../platform/logs';
import type { OpenedNotification } from '../../platform/push.types';
import { NavigationService, type RouteStack } from '../navigation/NavigationService';

const logName = 'push';

/** The app's own link schemes; a notification's "path" names a page in one of them. */
export const appLinkPrefixes = ['quilletV3://', 'quilletv3://'] as const;

/** The app's navigator as the router needs it: it may not be ready when a tap starts the app. */
export interface NotificationNavigator {
  isReady(): boolean;
  /** Calls `callback` once the navigator has become ready; answers a function that stops listening. */
  addReadyListener(callback: () => void): () => void;
  readonly stack: RouteStack;
}

/** Opens web addresses outside the app. */
export interface ExternalOpener {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

const platformOpener: ExternalOpener = { canOpen: canOpenExternalUrl, open: launchExternalUrl };

/** The route an app link names: "/" and the text after the scheme, up to any further "://". */
export function appLinkRoute(path: string): string | undefined {
  if (!appLinkPrefixes.some((prefix) => path.startsWith(prefix))) return undefined;
  const start = path.indexOf('://') + 3;
  const end = path.indexOf('://', start);
  return '/' + (end === -1 ? path.slice(start) : path.slice(start, end));
}

function pathOf(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  return Object.prototype.hasOwnProperty.call(data, 'path')
    ? (data as Record<string, unknown>).path
    : undefined;
}

/**
 * Decides what an opened notification does: a web launch address opens outside the
 * app; otherwise an app link in its data opens that activity's page through the
 * navigation service. Anything else is ignored; nothing a notification carries throws.
 */
export class PushDeepLinkRouter {
  // Pages asked for before the navigator was ready, opened once it is.
  private readonly waiting: PageSettings[] = [];
  private stopWaiting: (() => void) | undefined;

  constructor(
    private readonly navigator: NotificationNavigator,
    private readonly activities: readonly ActivityRecord[],
    private readonly service: NavigationService = NavigationService.instance,
    private readonly opener: ExternalOpener = platformOpener,
  ) {}

  handleOpenedNotification = async (notification: OpenedNotification): Promise<void> => {
    try {
      const { launchUrl, additionalData } = notification;
      if (launchUrl !== undefined && launchUrl !== null) {
        // A launch address of another kind is ignored, and the data with it.
        if (
          typeof launchUrl === 'string' &&
          (launchUrl.startsWith('https://') || launchUrl.startsWith('http://'))
        ) {
          await this.openOutside(launchUrl);
        }
        return;
      }
      if (additionalData === undefined || additionalData === null) return;
      const path = pathOf(additionalData);
      if (typeof path !== 'string') {
        developerLog('Opened notification ignored: its "path" is not a text', logName);
        return;
      }
      const route = appLinkRoute(path);
      if (route === undefined) return;
      const activity = this.activities.find((a) => a.settings.routePath === route);
      if (activity) this.openPage(activity.settings);
    } catch (error) {
      developerLog(`Opened notification ignored: ${String(error)}`, logName);
    }
  };

  private async openOutside(address: string): Promise<void> {
    try {
      if (await this.opener.canOpen(address)) await this.opener.open(address);
    } catch (error) {
      developerLog(`Link of an opened notification could not be opened: ${String(error)}`, logName);
    }
  }

  private openPage(settings: PageSettings): void {
    if (this.navigator.isReady()) {
      void this.service.navigateTo(settings, this.navigator.stack);
      return;
    }
    this.waiting.push(settings);
    if (!this.stopWaiting) {
      const stop = this.navigator.addReadyListener(() => this.openWaiting());
      // A navigator that answered at once has already opened what was waiting.
      if (this.waiting.length > 0) this.stopWaiting = stop;
      else stop();
    }
  }

  private openWaiting(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    for (const settings of this.waiting.splice(0)) {
      void this.service.navigateTo(settings, this.navigator.stack);
    }
  }
}
