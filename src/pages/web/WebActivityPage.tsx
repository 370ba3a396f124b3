/*
 * Shows one website or asset page in a web view inside the page frame and ties the view's events
 * to a load tracker. The tracker holds the shared state: the view hands it a controller and
 * reports progress, finish and failure, while the refresh action, the back interceptor and the
 * error view read that state or call its reload. Link navigations pass through applyWebLinkPolicy,
 * which may cancel them and open another page through the same navigator.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { useOwnedHolder } from '../../lib/useOwnedHolder';
import type { WebPageSettings } from '../../config/WebPageSettings';
import { readAssetText } from '../../platform/assets';
import { useBackInterceptor } from '../../platform/backInterceptor';
import { openExternalUrl } from '../../platform/externalUrl';
import { AppWebView } from '../../platform/webView';
import type { WebNavigationAction, WebViewContent } from '../../platform/webView.types';
import { RetryErrorDialog } from '../../shell/frame/RetryErrorDialog';
import { PageFrame } from '../../shell/frame/PageFrame';
import { refreshAction } from '../../shell/appBar/refreshAction';
import { type AppNavigator, useAppNavigator } from '../../shell/navigation/AppNavigator';
import { applyWebLinkPolicy } from './applyWebLinkPolicy';
import { openCustomSubPage } from './openCustomSubPage';
import { WebPageLoading, WebPageLoadTracker } from './WebPageLoadTracker';
import { webPageBack } from './webPageBack';

/** Pushes a web page straight onto the stack, without the navigation pipeline. */
function pushWebActivityPage(navigator: AppNavigator, settings: WebPageSettings): void {
  navigator.pushPage({
    title: settings.title,
    build: () => <WebActivityPage settings={settings} />,
    openedFrom: settings.routePath,
  });
}

/** A website or a custom page of the app in a web view, inside the page frame. */
export function WebActivityPage({ settings }: { settings: WebPageSettings }) {
  const tracker = useOwnedHolder(() => new WebPageLoadTracker());
  const config = useAppConfiguration();
  const navigator = useAppNavigator();
  // The controller is read inside the callback because it stays undefined until onCreated has run.
  // The second callback answers from the value stored by the latest checkHistory, so it needs no
  // round trip to the view.
  useBackInterceptor(
    () => webPageBack(tracker.controller),
    () => tracker.canGoBackInView,
  );
  // useSyncExternalStore subscribes again whenever it receives a different function, so this one
  // keeps its identity as long as the tracker does.
  const subscribeBroken = useCallback((l: () => void) => tracker.subscribeBroken(l), [tracker]);
  const broken = useSyncExternalStore(subscribeBroken, () => tracker.broken);

  const page = useMemo(() => {
    // With two configured actions, a website page ends up with three, Refresh first, while an
    // asset page keeps its two.
    const own = settings.isAssetPage
      ? []
      : [
          refreshAction(tracker, {
            busy: (state) => state instanceof WebPageLoading,
            busyLabel: 'Loading',
            refresh: () => tracker.reload(),
          }),
        ];
    return settings.copyWith({ actions: [...own, ...settings.actions] });
  }, [settings, tracker]);

  // The initializer runs once per mount, so a later settings prop reaches the frame and the link
  // policy but not the content given to the view.
  const [content] = useState<WebViewContent>(() =>
    settings.isAssetPage
      ? { kind: 'asset', assetPath: settings.contentLocation }
      : { kind: 'request', url: settings.contentLocation },
  );

  const onNavigation = (action: WebNavigationAction) =>
    applyWebLinkPolicy(settings, action, {
      activities: config.activities,
      navigateTo: (target) => navigator.navigateTo(target),
      openCustomSubPage: (route, subPath, from) =>
        openCustomSubPage(
          { readAssetText, pushWebActivityPage: (s) => pushWebActivityPage(navigator, s) },
          route,
          subPath,
          from,
        ),
      openExternalUrl,
    });

  // The error view is laid over the web view instead of replacing it, so the controller that Retry
  // uses still belongs to a mounted view.
  const body = (
    <View style={styles.fill}>
      <AppWebView
        content={content}
        refreshController={tracker.refreshController}
        accessibilityLabel={settings.title}
        onCreated={(controller) => tracker.setController(controller)}
        onProgress={(percent) => tracker.reportProgress(percent)}
        onLoadFinished={() => {
          tracker.pageLoaded();
          // Not awaited, so the loading state ends without waiting for the history; checkHistory
          // catches its own failures and then reports no back step.
          void tracker.checkHistory();
        }}
        onLoadFailed={() => void tracker.loadFailed()}
        onNavigation={onNavigation}
      />
      {broken ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: page.theme?.pageBackground ?? config.theme.pageBackground },
          ]}
        >
          <RetryErrorDialog
            title="Network error"
            message="The page could not be loaded. Is the device online?"
            onRetry={() => tracker.reload()}
          />
        </View>
      ) : null}
    </View>
  );

  return <PageFrame page={page} body={body} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
