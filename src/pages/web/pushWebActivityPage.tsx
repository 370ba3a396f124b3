import type { WebPageSettings } from '../../config/WebPageSettings';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { WebActivityPage } from './WebActivityPage';

/** Pushes a web page straight onto the stack, without the navigation pipeline. */
export function pushWebActivityPage(navigator: AppNavigator, settings: WebPageSettings): void {
  navigator.pushPage({
    title: settings.title,
    build: () => <WebActivityPage settings={settings} />,
    openedFrom: settings.routePath,
  });
}
