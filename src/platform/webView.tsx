import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from '@/core/http/origin';
import { colors } from '@/ui/constants/colors';

import type { PlatformWebViewProps } from './webView.types';

function Loading() {
  return (
    <View style={styles.loading} testID="webViewLoading">
      <ActivityIndicator color={colors.oxfordBlue} />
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
  scrollEnabled = true,
  style,
  testID = 'platformWebView',
}: PlatformWebViewProps) {
  const trusted = originOf(uri);
  const fromTrustedPage = (url: string | undefined) => Boolean(trusted) && Boolean(url) && originOf(url!) === trusted;

  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.view, style]}
      startInLoadingState
      renderLoading={Loading}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={false}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (fromTrustedPage(url)) onMessage(data);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || request.url === 'about:blank' || fromTrustedPage(request.url)) return true;
        onLeaveOrigin?.(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, loading: state.loading })}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

export type { PlatformWebViewProps, WebPageState } from './webView.types';
export const platformWebView = PlatformWebView satisfies ComponentType<PlatformWebViewProps>;
