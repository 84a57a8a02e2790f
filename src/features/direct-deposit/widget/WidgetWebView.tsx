import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/core/services/errorReporting';
import { PlatformWebView, type WebPageState } from '@/platform/webView';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { openURL } from '@/ui/utils/links';

import {
  isOpenableWidgetAddress,
  receiveNorvoWidgetEvents,
  type WidgetEventHandlers,
} from './receiveNorvoWidgetEvents';
import { buildWidgetAddress } from './widgetAddress';

export interface WidgetWebViewProps {
  url: string;
  eventHandlerConfig: WidgetEventHandlers;
  /** "name=value" texts added to a self-embedded widget's address. */
  queryParams?: readonly string[];
  selfEmbedded: boolean;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** The widget's address cannot be shown here (refused by the browser); it will never answer. */
  onUnavailable?: () => void;
}

const noop = () => {};

/**
 * A widget page in a white web view. Self-embedded widgets get the app's parameters and do not
 * scroll; others load their address unchanged and scroll. Page messages (from the loaded origin only)
 * go to `receiveNorvoWidgetEvents`; addresses off that origin open outside the app.
 */
export function WidgetWebView({
  url,
  eventHandlerConfig,
  queryParams,
  selfEmbedded,
  onNavigationStateChange = noop,
  onUnavailable,
}: WidgetWebViewProps) {
  const address = useMemo(() => buildWidgetAddress(url, selfEmbedded, queryParams), [url, selfEmbedded, queryParams]);

  if (!address) return <View style={styles.page} testID="widgetWebViewUnavailable" />;

  return (
    <View style={styles.page} testID="widgetWebView">
      <PlatformWebView
        uri={address}
        scrollEnabled={!selfEmbedded}
        backgroundColor={colors.white}
        spinnerColor={colors.oxfordBlue}
        loadingLabel={t('A11y.Loading')}
        onMessage={(text) => {
          try {
            receiveNorvoWidgetEvents(text, eventHandlerConfig);
          } catch (error) {
            captureException(error);
          }
        }}
        onNavigationStateChange={onNavigationStateChange}
        onUnavailable={onUnavailable}
        onLeaveOrigin={(to) => {
          if (isOpenableWidgetAddress(to)) void openURL(to);
        }}
        testID="widgetWebViewPage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
