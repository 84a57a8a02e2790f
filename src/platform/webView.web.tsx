import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from './origin';
import type { PlatformWebViewProps } from './webView.types';

/**
 * The browser's web view: an iframe. A message is handed on only when it comes from that iframe's
 * window (`event.source`) and from the loaded address's origin (`event.origin`). The frame may not
 * navigate the app itself away (no top navigation in its sandbox); links it opens in new windows
 * open outside the app.
 */
export function PlatformWebView({
  uri,
  onMessage,
  onNavigationStateChange,
  injectedJavaScript,
  scrollEnabled = true,
  style,
  backgroundColor = 'white',
  spinnerColor,
  testID = 'platformWebView',
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = loadedUri !== uri;
  const latest = useRef({ onMessage, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange };
  });

  const trusted = originOf(uri);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!trusted || !source || event.source !== source || event.origin !== trusted) return;
      const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [trusted]);

  const loaded = () => {
    setLoadedUri(uri);
    let url = uri;
    try {
      // Readable only while the frame shows a page of the app's own origin.
      url = frame.current?.contentWindow?.location.href || uri;
    } catch {
      url = uri;
    }
    latest.current.onNavigationStateChange?.({ url, loading: false });
    reachPage(url);
  };

  /**
   * A page the browser lets the app read (its own origin) gets the script, and reports sending its
   * form; other pages are out of reach and get neither.
   */
  const reachPage = (url: string) => {
    let page: Document | null | undefined;
    try {
      page = frame.current?.contentDocument;
    } catch {
      page = null;
    }
    if (!page) return;
    if (injectedJavaScript) {
      try {
        const run = (frame.current?.contentWindow as (Window & { Function: FunctionConstructor }) | null)?.Function;
        run?.(injectedJavaScript)();
      } catch {
        // A failing script leaves the page as it is.
      }
    }
    page.addEventListener(
      'submit',
      () => latest.current.onNavigationStateChange?.({ url, loading: true, navigationType: 'formsubmit' }),
      true,
    );
  };

  return (
    <View style={[styles.view, { backgroundColor }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: testID,
        'data-testid': `${testID}-frame`,
        onLoad: loaded,
        scrolling: scrollEnabled ? 'auto' : 'no',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1, overflow: scrollEnabled ? 'auto' : 'hidden' },
      })}
      {loading ? (
        <View style={[styles.loading, { backgroundColor }]} testID="webViewLoading">
          <ActivityIndicator color={spinnerColor} />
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
