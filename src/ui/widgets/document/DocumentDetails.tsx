import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentView, documentViewMode } from '@/platform/documentView';
import { originOf } from '@/platform/origin';
import { PlatformWebView, type WebPageState } from '@/platform/webView';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';

/** The online document viewer for phones whose web view cannot show a PDF. */
export const ONLINE_VIEWER = 'https://docs.google.com/gview';
/** The online viewer must have shown the document by then, or it opens outside the app. */
export const ONLINE_VIEWER_FALLBACK_MS = 3500;

/** The viewer page for a document: its address is encoded into the query. */
export const onlineViewerAddress = (uri: string) =>
  `${ONLINE_VIEWER}?embedded=true&time=0&url=${encodeURIComponent(uri)}`;

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** A root-relative address ("/docs/terms.pdf") is on the page's own origin, where there is a page. */
function absoluteAddress(uri: string): string {
  if (!uri.startsWith('/') || uri.startsWith('//')) return uri;
  const origin = originOf(uri);
  return origin ? `${origin}${uri}` : uri;
}

/** Only web addresses are opened outside the app. */
const openOutside = (uri: string) => {
  if (isWebAddress(uri)) void openURL(uri);
};

function Failure({ uri }: { uri: string }) {
  return (
    <View style={styles.failure} testID="documentFailure">
      <P1 textAlign="center">{t('DocumentViewer.Failed')}</P1>
      {isWebAddress(uri) ? (
        <SharedWhiteButton
          title={t('DocumentViewer.OpenOutside')}
          onPress={() => openOutside(uri)}
          testID="documentFailure-openOutside"
        />
      ) : null}
    </View>
  );
}

/**
 * The online viewer with its fallback: unless the viewer page reports two changes within 3.5 s, the
 * document opens outside the app and the screen closes. Links followed inside the page open outside.
 */
function OnlineViewer({ uri }: { uri: string }) {
  const navigation = useNavigation();
  const viewer = onlineViewerAddress(uri);
  const changes = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      openOutside(uri);
      if (navigation.canGoBack()) navigation.goBack();
    }, ONLINE_VIEWER_FALLBACK_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [navigation, uri]);

  const onChange = ({ url }: WebPageState) => {
    changes.current += 1;
    if (changes.current >= 2) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      changes.current = 0;
    }
    if (url && url !== viewer && !url.startsWith(ONLINE_VIEWER)) openOutside(url);
  };

  return (
    <PlatformWebView
      uri={viewer}
      onMessage={() => undefined}
      onNavigationStateChange={onChange}
      onLeaveOrigin={openOutside}
      testID="documentOnlineViewer"
    />
  );
}

/**
 * The one screen that shows a document: statements and agreements (`secureDoc`) in the app's own
 * reader; other documents there too where the platform reads PDFs, else through the online viewer.
 */
export function DocumentDetails({ route }: { route: RouteProp<ParamListBase>; navigation?: unknown }) {
  const { uri, secureDoc } = (route.params ?? {}) as { uri?: unknown; secureDoc?: unknown };
  const address = typeof uri === 'string' ? absoluteAddress(uri) : '';
  // A file on the device (a downloaded agreement) can only be read here: the online viewer fetches addresses.
  const inReader =
    secureDoc === true || secureDoc === 'true' || documentViewMode === 'reader' || !isWebAddress(address);
  return (
    <View style={styles.screen} testID="documentDetails">
      {!address ? (
        <P1 textAlign="center" style={styles.empty}>
          {t('GenericError')}
        </P1>
      ) : inReader ? (
        <DocumentView
          uri={address}
          testID="documentView"
          openLabel={t('DocumentViewer.Open')}
          openLabelFontFamily={fontFamily.regular}
          failure={<Failure uri={address} />}
        />
      ) : (
        <OnlineViewer uri={address} />
      )}
    </View>
  );
}

export default DocumentDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { margin: 24 },
  failure: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
