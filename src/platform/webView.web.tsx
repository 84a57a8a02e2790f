import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from './origin';
import type { PlatformWebViewProps } from './webView.types';

/** A page on another origin keeps its own origin (its storage, its requests) and may open windows outside. */
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/**
 * A page served from the app's own origin runs in an opaque origin: with its own origin and scripts it
 * could reach into the app (the session in its storage, its window). Windows it opens stay sandboxed
 * too, so they cannot reach the app through their opener either.
 */
const OWN_ORIGIN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A navigation refused by the page's frame policy and the frame's load that follows it belong together. */
/**
 * How far apart a frame refusal and the frame's load of the refusal page may be told. The browser
 * tells them in either order; on a busy machine a second or more apart. The first load after a
 * refusal is its page (the refusal is used up by it), so that way round the window can be wide.
 */
const REFUSAL_WINDOW_MS = 5000;
/** A refusal told after the load it belongs to: the load must have been just before it. */
const REFUSAL_AFTER_LOAD_MS = 1000;

const pageOrigin = (): string | null => {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin.toLowerCase() : null;
};

/**
 * Frame sandbox for an address: see the two flag sets above. Only a page of another web origin, as
 * the browser reads the address, keeps its origin; the app's own origin however it is spelled, and an
 * address without an origin of its own (data:, javascript:, one that cannot be parsed), run opaque.
 */
export const frameSandboxFor = (uri: string): string => {
  const own = pageOrigin();
  const origin = originOf(uri);
  const foreign = own !== null && origin !== null && /^https?:\/\//.test(origin) && origin !== own;
  return foreign ? FOREIGN_PAGE_SANDBOX : OWN_ORIGIN_PAGE_SANDBOX;
};

const isFrameRefusal = (event: SecurityPolicyViolationEvent) =>
  event.disposition === 'enforce' &&
  ['frame-src', 'child-src', 'default-src'].includes(event.effectiveDirective || event.violatedDirective);

/**
 * The browser's web view: an iframe. A message is handed on only when it comes from that iframe's
 * window (`event.source`) and from the loaded address's origin (`event.origin`; "null" for a page of
 * the app's own origin, which runs in an opaque one). The frame may not navigate the app itself away
 * (no top navigation in its sandbox); links it opens in new windows open outside the app.
 *
 * The page's frame policy (its Content-Security-Policy `frame-src`) refuses addresses off the allowed
 * origins. When a link in the page was refused, the frame shows its own address again instead of the
 * browser's refusal page. The page cannot be reached from here, so `injectedJavaScript` does not run
 * and the addresses reported are the loaded one.
 */
export function PlatformWebView({
  uri,
  onMessage,
  onNavigationStateChange,
  onUnavailable,
  scrollEnabled = true,
  style,
  backgroundColor = 'white',
  spinnerColor,
  loadingLabel,
  testID = 'platformWebView',
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Each showing of the address is a frame of its own: a fresh one drops the refused page and its history.
  const [showing, setShowing] = useState(0);
  const [loaded, setLoaded] = useState<{ uri: string; showing: number } | null>(null);
  const loading = loaded?.uri !== uri || loaded.showing !== showing;
  const latest = useRef({ onMessage, onNavigationStateChange, onUnavailable });
  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange, onUnavailable };
  });
  const loads = useRef({ count: 0, lastAt: 0, refusedAt: Number.NEGATIVE_INFINITY });

  const trusted = originOf(uri);
  const sandbox = frameSandboxFor(uri);
  const opaque = sandbox === OWN_ORIGIN_PAGE_SANDBOX;

  useEffect(() => {
    loads.current = { count: 0, lastAt: 0, refusedAt: Number.NEGATIVE_INFINITY };
  }, [uri, showing]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!trusted || !source || event.source !== source) return;
      if (event.origin !== (opaque ? 'null' : trusted)) return;
      const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [trusted, opaque]);

  /**
   * A refusal of the policy: after a link of the page, the page's own address is shown again; the
   * address itself refused would only be refused again, so the caller is told instead.
   */
  const refusedNow = () => {
    if (loads.current.count < 2) latest.current.onUnavailable?.();
    else setShowing((current) => current + 1);
  };

  const ownOrigin = useRef(trusted);
  useEffect(() => {
    ownOrigin.current = trusted;
  }, [trusted]);

  useEffect(() => {
    const refused = (event: SecurityPolicyViolationEvent) => {
      if (!isFrameRefusal(event)) return;
      // The refusal names what it refused: the page's own address (the caller is told), or a link of
      // the page to somewhere else (the page's own address is shown again).
      const blocked = event.blockedURI ? originOf(event.blockedURI) : null;
      if (blocked && ownOrigin.current) {
        loads.current.refusedAt = Number.NEGATIVE_INFINITY;
        if (blocked === ownOrigin.current) latest.current.onUnavailable?.();
        else setShowing((current) => current + 1);
        return;
      }
      // Without a named address, the refusal is matched with the frame's load next to it in time.
      const now = event.timeStamp;
      loads.current.refusedAt = now;
      // The refusal page may have loaded just before the refusal was told.
      if (loads.current.count > 0 && now - loads.current.lastAt < REFUSAL_AFTER_LOAD_MS) {
        // Told after its page loaded: used up now, so the next load is not taken for another one.
        loads.current.refusedAt = Number.NEGATIVE_INFINITY;
        refusedNow();
      }
    };
    document.addEventListener('securitypolicyviolation', refused);
    return () => document.removeEventListener('securitypolicyviolation', refused);
  }, []);

  const onLoad = (event: { timeStamp: number }) => {
    // Event times of one page share one clock.
    const now = event.timeStamp;
    loads.current.count += 1;
    loads.current.lastAt = now;
    if (now - loads.current.refusedAt < REFUSAL_WINDOW_MS) {
      loads.current.refusedAt = Number.NEGATIVE_INFINITY;
      refusedNow();
      return;
    }
    setLoaded({ uri, showing });
    latest.current.onNavigationStateChange?.({ url: uri, loading: false });
  };

  return (
    <View style={[styles.view, { backgroundColor }, style]} testID={testID}>
      {createElement('iframe', {
        key: `${uri}#${showing}`,
        ref: frame,
        src: uri,
        title: testID,
        'data-testid': `${testID}-frame`,
        onLoad,
        scrolling: scrollEnabled ? 'auto' : 'no',
        sandbox,
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1, overflow: scrollEnabled ? 'auto' : 'hidden' },
      })}
      {loading ? (
        <View style={[styles.loading, { backgroundColor }]} testID="webViewLoading">
          <ActivityIndicator color={spinnerColor} accessibilityLabel={loadingLabel} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export type { PlatformWebViewProps, WebPageState } from './webView.types';
export const platformWebView = PlatformWebView satisfies ComponentType<PlatformWebViewProps>;
