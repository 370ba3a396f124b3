/*
 * Shows a web page in a popup and passes the web view's events on to a load tracker supplied by
 * the caller. The tracker receives the controller first and then uses it when a load fails.
 * Progress is also kept locally, since that is what draws or removes the spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/webView';
import type { ScriptHandlerCallback, WebViewContent } from '../../platform/webView.types';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import type { WebViewLoadTracker } from './WebPageLoadTracker';
import { popupErrorAsset } from './webAssetPaths';

export interface ScriptHandler {
  name: string;
  callback: ScriptHandlerCallback;
}

interface Props {
  url: string;
  scriptHandlers?: readonly ScriptHandler[];
  extraOption: boolean;
  tracker: WebViewLoadTracker;
}

/** A web view of `url` that keeps every navigation inside itself; a spinner covers it while `progress` is below 100. */
export function PopupWebView({ url, scriptHandlers, extraOption, tracker }: Props) {
  const theme = usePageTheme();
  // Starting at 0 shows the spinner from the first render, before any progress is reported.
  const [progress, setProgress] = useState(0);
  // The initializer runs on the first render only, so the web view gets the same content object on
  // each later render.
  const [content] = useState<WebViewContent>(() => ({ kind: 'request', url }));
  return (
    <View style={styles.stack}>
      <AppWebView
        content={content}
        extraOption={extraOption}
        refreshController={tracker.refreshController}
        accessibilityLabel="Web content"
        onCreated={(controller) => {
          // Stored before the handlers are added, so the tracker can already reach the view when
          // later events arrive.
          tracker.setController(controller);
          // Registered in list order, so for a repeated name the last handler wins.
          for (const handler of scriptHandlers ?? []) {
            controller.addScriptHandler(handler.name, handler.callback);
          }
        }}
        onProgress={(percent) => {
          setProgress(percent);
          tracker.reportProgress(percent);
        }}
        onLoadFinished={() => tracker.pageLoaded()}
        onLoadFailed={() => {
          // The error page replaces the failed content, and the load still counts as finished so
          // that the tracker does not stay in its loading state.
          tracker.controller?.loadAsset(popupErrorAsset);
          tracker.pageLoaded();
        }}
      />
      {progress < 100 ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
