import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetPathOf, assetUri } from './assets';
import { WEB_ASSET_ROOT } from './assets.types';
import { parseScriptCall, runScriptCall } from './scriptBridge';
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

// Local files are addressed with the file: scheme, as on the phone.
function reported(url: string): string {
  const asset = assetPathOf(url);
  return asset === null ? url : `file:///${WEB_ASSET_ROOT}/${asset}`;
}

const loadable = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

/**
 * Whether a document cannot be loaded at all. A browser frame reports no
 * failures, so the address is tried first; an HTTP status counts only for a
 * local file, where it means the file is missing.
 */
async function fails(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return true;
  }
  if (!loadable.has(parsed.protocol)) return true;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  const sameOrigin = parsed.origin === window.location.origin;
  try {
    const response = await fetch(url, sameOrigin ? { cache: 'no-cache' } : { mode: 'no-cors' });
    return assetPathOf(url) !== null && !response.ok;
  } catch {
    return true;
  }
}

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

type Doc = { src: string; key: number; foreign: boolean } | null;

/** The origin of an address, or null for opaque ones (data:, about:) that cannot be answered. */
function originOf(url: string): string | null {
  try {
    const origin = new URL(url, window.location.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// Another site's page runs in a sandbox without top navigation, so it cannot move the app away.
const foreignSandbox = 'allow-scripts allow-forms allow-popups allow-same-origin';

/** The frame's history, handlers and loads; one per view, outside React's render. */
class FrameSession {
  readonly history = new WebHistory<string>();
  readonly handlers = new Map<string, ScriptHandlerCallback>();
  props: AppWebViewProps;
  frame: HTMLIFrameElement | null = null;
  showDoc: (doc: Doc) => void = () => {};
  private loadSeq = 0;
  // Origin of the document the app put in the frame: only it may call the handlers.
  private pageOrigin: string | null = null;

  constructor(props: AppWebViewProps) {
    this.props = props;
  }

  readonly controller: WebViewController = {
    reload: () => {
      if (this.history.current) void this.open(this.history.current, 'keep');
    },
    loadAsset: (assetPath) => void this.open(assetUri(assetPath), 'push'),
    getUrl: async () => (this.history.current ? reported(this.history.current) : null),
    canGoBackOrForward: async (steps) => this.history.canGo(steps),
    goBackOrForward: async (steps) => {
      const url = this.history.go(steps);
      if (url) await this.open(url, 'keep');
    },
    addScriptHandler: (name, callback) => {
      this.handlers.set(name, callback);
    },
  };

  // Each document gets a fresh frame, so the browser's own history stays the app's.
  async open(url: string, entry: 'push' | 'keep'): Promise<void> {
    const seq = ++this.loadSeq;
    if (entry === 'push') this.history.push(url);
    this.props.onProgress?.(10);
    const failed = await fails(url);
    if (seq !== this.loadSeq) return;
    if (failed) {
      this.pageOrigin = null;
      this.showDoc(null);
      this.props.onLoadFailed?.();
    } else {
      this.pageOrigin = originOf(url);
      this.showDoc({ src: url, key: seq, foreign: this.pageOrigin !== window.location.origin });
    }
  }

  update(props: AppWebViewProps): void {
    this.props = props;
  }

  setFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  start(showDoc: (doc: Doc) => void): void {
    this.showDoc = showDoc;
    this.props.onCreated?.(this.controller);
    // A remount (strict mode) shows the same entry again rather than adding one.
    const current = this.history.current;
    void (current ? this.open(current, 'keep') : this.open(uriOf(this.props.content), 'push'));
    window.addEventListener('message', this.onMessage);
  }

  stop(): void {
    window.removeEventListener('message', this.onMessage);
    this.loadSeq++;
  }

  readonly onMessage = (e: MessageEvent) => {
    const source = this.frame?.contentWindow;
    if (!source || e.source !== source) return;
    // The frame may have moved on to another site; that site gets no handlers and no reply.
    const origin = this.pageOrigin;
    if (origin === null || e.origin !== origin) return;
    const call = parseScriptCall(e.data);
    if (!call) return;
    void runScriptCall(this.handlers, call).then(({ ok, value }) => {
      source.postMessage({ quilletReply: call.quilletCall, ok, value }, origin);
    });
  };

  readonly onFrameLoad = () => {
    const win = this.frame?.contentWindow;
    let href: string | null = null;
    try {
      href = win?.location.href ?? null;
    } catch {
      href = null; // another origin: nothing to watch
    }
    if (win && href && href !== 'about:blank') {
      // A document the page's own script moved to is a new entry too.
      if (withoutHash(href) !== withoutHash(this.history.current ?? '')) this.history.push(href);
      this.watch(win);
    }
    this.props.onProgress?.(100);
    this.props.onLoadFinished?.();
  };

  private watch(win: Window): void {
    (win as unknown as Record<string, unknown>).quillet = {
      callHandler: (name: string, ...args: unknown[]) =>
        runScriptCall(this.handlers, { quilletCall: 0, name, args }).then(({ ok, value }) =>
          ok ? value : Promise.reject(new Error(String(value))),
        ),
    };
    win.addEventListener('click', (e) => {
      // The page's own handlers run first and may keep the tap for themselves.
      if (e.defaultPrevented) return;
      const target = e.target as { closest?: (s: string) => Element | null } | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor || anchor.hasAttribute('download')) return;
      const href = anchor.href;
      if (href.includes('#') && withoutHash(href) === withoutHash(win.location.href)) return;
      e.preventDefault();
      const decide = this.props.onNavigation;
      if (!decide || decide({ url: reported(href) }) === 'allow') void this.open(href, 'push');
    });
  }
}

/** Frame of a web page. Documents of the app's own origin are watched; others shown as the browser allows. */
export function AppWebView(props: AppWebViewProps) {
  const [session] = useState(() => new FrameSession(props));
  const [doc, setDoc] = useState<Doc>(null);

  useEffect(() => {
    session.update(props);
  });

  useEffect(() => {
    session.start(setDoc);
    return () => session.stop();
  }, [session]);

  return (
    <View style={styles.fill} accessibilityLabel={props.accessibilityLabel}>
      {doc ? (
        <iframe
          key={doc.key}
          ref={(el) => session.setFrame(el)}
          src={doc.src}
          onLoad={session.onFrameLoad}
          title={props.accessibilityLabel ?? 'Web page'}
          sandbox={doc.foreign ? foreignSandbox : undefined}
          allow="autoplay; fullscreen; clipboard-write"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppWebView satisfies AppWebViewComponent;
