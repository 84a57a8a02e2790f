import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentView as DocumentViewType, DocumentViewMode, DocumentViewProps } from './documentView.types';
import { useShownDocument } from './documentView.shared';

/** iPhones read PDFs in their web view; Android's does not, so its documents go through an online viewer. */
export const documentViewMode: DocumentViewMode = Platform.OS === 'ios' ? 'reader' : 'onlineViewer';

/**
 * Phones show the document in a web view without script, read from the file this app downloaded
 * and checked as a PDF (a remote address is downloaded first).
 */
export const DocumentView = (({ uri, style, testID, loading, failure }: DocumentViewProps) => {
  const shown = useShownDocument(uri);
  if (shown.state === 'loading') return <>{loading ?? <ActivityIndicator style={styles.view} />}</>;
  if (shown.state === 'failed') return <>{failure ?? null}</>;
  return (
    <WebView
      source={{ uri: shown.uri }}
      originWhitelist={['file://*']}
      javaScriptEnabled={false}
      allowFileAccess
      allowingReadAccessToURL={shown.uri}
      showsVerticalScrollIndicator={false}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}) satisfies DocumentViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { DocumentViewMode, DocumentViewProps } from './documentView.types';
