import type { PageSettings } from '../../config/PageSettings';
import { captureError } from '../../platform/errorReporter';
import type {
  FinishNavigation,
  NavigationListener,
  NavigationListenerRegistry,
} from '../../services/NavigationListener';
import { analyticsEvents } from '../../services/analytics/analyticsEvents';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import type { PageRoute } from '../../shell/navigation/AppNavigator';

/** What the service needs of a navigator to open a page. */
export interface RouteStack {
  /** Pushes the activity page named by `routePath` above the current page. */
  pushNamed(routePath: string): void;
  /** Pushes an unnamed page above the current page. */
  pushPage(route: PageRoute): void;
}

export const navigationFailurePrefix = 'Error when navigating to ';

function describeSettings(settings: PageSettings): string {
  return `${settings.typeName}(${settings.routePath})`;
}

/**
 * Runs every opening of a page through one pipeline: listeners asked (one may take
 * the navigation over), the navigation event sent, listeners told, page pushed.
 */
export class NavigationService implements NavigationListenerRegistry {
  private static shared: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Starts the pipeline for the activity page of `settings`; does not wait for it. */
  async navigateTo(settings: PageSettings, navigator: RouteStack): Promise<void> {
    void this.runNavigation(settings, () => navigator.pushNamed(settings.routePath));
  }

  /** Starts the pipeline for `settings`, ending in a push of the unnamed `route`. */
  async navigateWithRoute(
    settings: PageSettings,
    navigator: RouteStack,
    route: PageRoute,
  ): Promise<void> {
    void this.runNavigation(settings, () => navigator.pushPage(route));
  }

  async runNavigation(settings: PageSettings, proceed: () => void): Promise<void> {
    // A navigation finishes once, even when a listener took it over and another one failed.
    let finished = false;
    const finish: FinishNavigation = () => {
      if (finished) return;
      finished = true;
      this.finish(settings, proceed);
    };
    try {
      let handled = false;
      for (const listener of this.listeners) {
        if (await listener.beforeNavigation(settings, finish)) handled = true;
      }
      if (!handled) finish();
    } catch (error) {
      await this.report(error, settings);
      finish();
    }
  }

  /**
   * The closing step of one navigation. A failing step is reported and the later
   * steps still run, so the page opens and nothing is sent twice.
   */
  finish(settings: PageSettings, proceed: () => void): void {
    try {
      logAnalyticsEvent(analyticsEvents.navigation, { to: settings.typeName }).catch(
        (error: unknown) => void this.report(error, settings),
      );
    } catch (error) {
      void this.report(error, settings);
    }
    try {
      for (const listener of this.listeners) listener.afterNavigation(settings);
    } catch (error) {
      void this.report(error, settings);
    }
    try {
      proceed();
    } catch (error) {
      void this.report(error, settings);
    }
  }

  private async report(error: unknown, settings: PageSettings): Promise<void> {
    try {
      await captureError(error, {
        exception: navigationFailurePrefix + describeSettings(settings),
      });
    } catch {
      // The reporter failing must not keep the page from opening.
    }
  }
}
