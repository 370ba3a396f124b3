// The pages a route shows besides the dashboard. On the phone they are part of the one bundle.
export { RssListPage } from '../../pages/rss/RssListPage';
export { WebActivityPage } from '../../pages/web/WebActivityPage';

/** On the phone the pages' code is already there. */
export function preloadRoutePages(): void {}
