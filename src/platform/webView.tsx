/*
 * Shows a page in the native web view and ties it to the origin of the address it was given. That
 * origin is worked out on each render, and both the message handler and the load handler compare
 * against it before they act. Navigation changes are passed on without that comparison, cut down
 * to address, loading flag and navigation type.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from './origin';
import type { PlatformWebViewProps } from './webView.types';

function Loading({
  backgroundColor,
  spinnerColor,
  label,
}: {
  backgroundColor: string;
  spinnerColor?: string;
  label?: string;
}) {
  return (
    <View style={[styles.loading, { backgroundColor }]} testID="webViewLoading">
      <ActivityIndicator color={spinnerColor} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The phone's web view. A page message is handed on only when the page that sent it is on the
 * loaded address's origin; the top frame stays on that origin (other addresses go to
 * `onLeaveOrigin` and are not loaded).
 */
export function PlatformWebView({
  uri,
  onMessage,
  onNavigationStateChange,
  onLeaveOrigin,
  injectedJavaScript,
  scrollEnabled = true,
  style,
  backgroundColor = 'white',
  spinnerColor,
  loadingLabel,
  testID = 'platformWebView',
}: PlatformWebViewProps) {
  const trusted = originOf(uri);
  // Both sides must be present before they are compared; otherwise two addresses that yield no
  // origin would count as the same one.
  const fromTrustedPage = (url: string | undefined) => Boolean(trusted) && Boolean(url) && originOf(url!) === trusted;

  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.view, { backgroundColor }, style]}
      startInLoadingState
      renderLoading={() => (
        <Loading backgroundColor={backgroundColor} spinnerColor={spinnerColor} label={loadingLabel} />
      )}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEnabled={scrollEnabled}
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript}\ntrue;` : undefined}
      setSupportMultipleWindows={false}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        // A message from another origin is dropped without telling the caller.
        if (fromTrustedPage(url)) onMessage(data);
      }}
      onShouldStartLoadWithRequest={(request) => {
        // Only an explicit false marks a frame inside the page, which may load any address. When
        // isTopFrame is undefined the request is held to the origin check like a top-frame one.
        if (request.isTopFrame === false || request.url === 'about:blank' || fromTrustedPage(request.url)) return true;
        onLeaveOrigin?.(request.url);
        return false;
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          navigationType: (state as { navigationType?: string }).navigationType,
        })
      }
    />
  );
}

/**
 * The loading view is laid over the web view's whole area, so its background covers the page until
 * loading ends.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export type { PlatformWebViewProps, WebPageState } from './webView.types';
export const platformWebView = PlatformWebView satisfies ComponentType<PlatformWebViewProps>;
