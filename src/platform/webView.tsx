import { useEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { assetUri } from './assets';
import { bridgeScript, parseScriptCall, replyScript, runScriptCall } from './scriptBridge';
import { NativeWebHistory } from './NativeWebHistory';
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

// Tells the app whether the touched content is scrolled to its top, the document and every
// scrolling box around the touch point alike, so a pull inside a scrolled box is no refresh.
const scrollTopReport = `(function(){if(window.__quilletTop)return;window.__quilletTop=1;var last=null;function atTop(n){for(;n&&n.nodeType===1;n=n.parentNode){if(n.scrollTop>0)return false;}var d=document.scrollingElement||document.documentElement;return !d||d.scrollTop<=0;}function report(e){var t=atTop(e.target);if(t===last)return;last=t;window.ReactNativeWebView.postMessage(JSON.stringify({quilletAtTop:t}));}document.addEventListener('touchstart',report,{capture:true,passive:true});document.addEventListener('scroll',report,{capture:true,passive:true});})();true;`;

/** The scroll report of `scrollTopReport`, or null for any other message. */
export function parseAtTopReport(data: string): boolean | null {
  if (!data.startsWith('{"quilletAtTop":')) return null;
  try {
    const value = (JSON.parse(data) as { quilletAtTop?: unknown }).quilletAtTop;
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/** One view's history, handlers and callbacks, kept outside React's render. */
class NativeSession {
  readonly history = new NativeWebHistory();
  readonly handlers = new Map<string, ScriptHandlerCallback>();
  props: AppWebViewProps;
  private showUri: (uri: string) => void = () => {};
  private shown: string;
  private reshows = 0;
  private onAtTop: (atTop: boolean) => void = () => {};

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

  setAtTopListener(listener: (atTop: boolean) => void): void {
    this.onAtTop = listener;
  }

  setView(view: WebView | null): void {
    this.view = view;
  }

  readonly controller: WebViewController = {
    reload: () => this.view?.reload(),
    loadAsset: (assetPath) => this.show(assetUri(assetPath)),
    getUrl: async () => this.history.url,
    canGoBackOrForward: async (steps) => this.history.canGo(steps),
    goBackOrForward: async (steps) => {
      // The view's own navigation reports move the history; nothing is assumed here.
      if (steps === 0 || !this.history.canGo(steps)) return;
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

  readonly onNavigationState = (state: WebViewNavigation) => {
    this.history.update(state);
  };

  // Android's view records a failed load as an entry of its history; iOS's does not.
  readonly onLoadFailed = () => this.history.loadFailed(Platform.OS === 'android');

  // A new window (target=_blank, window.open) opens in this view, through the page's policy,
  // never in another app.
  readonly onOpenWindow = (e: WebViewOpenWindowEvent) => {
    const url = e.nativeEvent.targetUrl;
    if (!url) return;
    this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };

  readonly onShouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside a page load what the page embeds; only top-level navigations are links.
    if (request.isTopFrame === false) return true;
    const decide = this.props.onNavigation;
    return decide ? decide({ url: request.url }) === 'allow' : true;
  };

  readonly onMessage = (e: WebViewMessageEvent) => {
    const atTop = parseAtTopReport(e.nativeEvent.data);
    if (atTop !== null) {
      this.onAtTop(atTop);
      return;
    }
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
  useEffect(() => session.setAtTopListener(setAtTop), [session]);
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
      // Only custom pages read the app's files; websites get no file access.
      allowFileAccess={content.kind === 'asset'}
      allowingReadAccessToURL={uri.startsWith('file:') ? assetUri('') : undefined}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={!!extraOption}
      javaScriptCanOpenWindowsAutomatically={!!extraOption}
      injectedJavaScriptBeforeContentLoaded={
        Platform.OS === 'android' && refreshController ? bridge + scrollTopReport : bridge
      }
      onOpenWindow={extraOption ? session.onOpenWindow : undefined}
      pullToRefreshEnabled={Platform.OS === 'ios' && !!refreshController}
      onShouldStartLoadWithRequest={session.onShouldStart}
      onNavigationStateChange={session.onNavigationState}
      onLoadProgress={(e) => props.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onLoad={() => props.onLoadFinished?.()}
      onError={(e) => {
        session.onLoadFailed();
        if (!props.onLoadFailed) return;
        // The caller shows its own error page; the library's error text would cover it.
        e.preventDefault();
        props.onLoadFailed();
      }}
      onMessage={session.onMessage}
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
