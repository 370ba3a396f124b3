import { useEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { assetUri } from './assets';
import { bridgeScript, parseScriptCall, replyScript, runScriptCall } from './scriptBridge';
import { WebHistory } from './WebHistory';
import type {
  AppWebViewComponent,
  AppWebViewProps,
  ScriptHandlerCallback,
  WebViewContent,
  WebViewController,
} from './webView.types';

function uriOf(content: WebViewContent): string {
  return content.kind === 'request' ? content.url : assetUri(content.assetPath);
}

const bridge = bridgeScript('window.ReactNativeWebView.postMessage');

/** One view's history, handlers and callbacks, kept outside React's render. */
class NativeSession {
  readonly history = new WebHistory<string>();
  readonly handlers = new Map<string, ScriptHandlerCallback>();
  props: AppWebViewProps;
  private showUri: (uri: string) => void = () => {};
  private shown: string;
  private reshows = 0;
  // A history move we asked for: its document is no new entry.
  private moving = false;

  private view: WebView | null = null;

  constructor(props: AppWebViewProps) {
    this.props = props;
    this.shown = uriOf(props.content);
  }

  // The view loads only when its source address changes: the same file again gets a fresh fragment.
  private show(uri: string): void {
    this.shown = this.shown.split('#')[0] === uri ? `${uri}#${++this.reshows}` : uri;
    this.showUri(this.shown);
  }

  setView(view: WebView | null): void {
    this.view = view;
  }

  readonly controller: WebViewController = {
    reload: () => this.view?.reload(),
    loadAsset: (assetPath) => this.show(assetUri(assetPath)),
    getUrl: async () => this.history.current ?? null,
    canGoBackOrForward: async (steps) => this.history.canGo(steps),
    goBackOrForward: async (steps) => {
      if (!this.history.go(steps)) return;
      this.moving = true;
      if (steps === -1) this.view?.goBack();
      else if (steps === 1) this.view?.goForward();
      else this.view?.injectJavaScript(`history.go(${Math.trunc(steps)});true;`);
    },
    addScriptHandler: (name, callback) => {
      this.handlers.set(name, callback);
    },
  };

  update(props: AppWebViewProps): void {
    this.props = props;
  }

  start(showUri: (uri: string) => void): void {
    this.showUri = showUri;
    this.props.onCreated?.(this.controller);
  }

  readonly onLoadStart = (e: WebViewNavigationEvent) => {
    const url = e.nativeEvent.url;
    if (this.moving) {
      this.moving = false;
      this.history.replace(url);
    } else if (this.history.current !== url) {
      this.history.push(url);
    }
  };

  readonly onShouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside a page load what the page embeds; only top-level navigations are links.
    if (request.isTopFrame === false) return true;
    const decide = this.props.onNavigation;
    return decide ? decide({ url: request.url }) === 'allow' : true;
  };

  readonly onMessage = (e: WebViewMessageEvent) => {
    const call = parseScriptCall(e.nativeEvent.data);
    if (!call) return;
    void runScriptCall(this.handlers, call).then(({ ok, value }) =>
      this.view?.injectJavaScript(replyScript(call.quilletCall, ok, value)),
    );
  };
}

export function AppWebView(props: AppWebViewProps) {
  const { content, refreshController, extraOption } = props;
  const [session] = useState(() => new NativeSession(props));
  const [uri, setUri] = useState(() => uriOf(content));
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(refreshController?.refreshing ?? false);

  useEffect(() => {
    session.update(props);
  });
  useEffect(() => session.start(setUri), [session]);
  useEffect(() => refreshController?.subscribe(setRefreshing), [refreshController]);

  const view = (
    <WebView
      ref={(v) => session.setView(v)}
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={props.accessibilityLabel}
      // Every scheme reaches the navigation hook; the page's policy decides.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess
      allowingReadAccessToURL={uri.startsWith('file:') ? assetUri('') : undefined}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={!!extraOption}
      javaScriptCanOpenWindowsAutomatically={!!extraOption}
      injectedJavaScriptBeforeContentLoaded={bridge}
      pullToRefreshEnabled={Platform.OS === 'ios' && !!refreshController}
      onShouldStartLoadWithRequest={session.onShouldStart}
      onLoadStart={session.onLoadStart}
      onLoadProgress={(e) => props.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onLoad={() => props.onLoadFinished?.()}
      onError={(e) => {
        if (!props.onLoadFailed) return;
        // The caller shows its own error page; the library's error text would cover it.
        e.preventDefault();
        props.onLoadFailed();
      }}
      onMessage={session.onMessage}
      onScroll={(e) => setAtTop(e.nativeEvent.contentOffset.y <= 0)}
    />
  );

  // Android's web view has no pull gesture of its own: a refresh control around it, live only at the top.
  if (Platform.OS !== 'android' || !refreshController) return view;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => refreshController.beginRefreshing()}
        />
      }
    >
      {view}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppWebView satisfies AppWebViewComponent;
