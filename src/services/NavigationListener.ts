import type { PageSettings } from '../config/PageSettings';

/** The closing step of one navigation: event, listeners told, page pushed. */
export type FinishNavigation = () => void;

/**
 * Asked before every navigation the navigation service carries out. A listener
 * that answers true takes the navigation over and must call `finish` itself later.
 */
export interface NavigationListener {
  beforeNavigation(settings: PageSettings, finish: FinishNavigation): Promise<boolean>;
  afterNavigation(settings: PageSettings): void;
}

/** What start-up needs of the navigation service to register listeners. */
export interface NavigationListenerRegistry {
  addListener(listener: NavigationListener): void;
}
