import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isVerifiedDocument } from './documentDownload.checks';
import type { DocumentView as DocumentViewType, DocumentViewProps } from './documentView.types';

/**
 * Phones show the document in a web view without script. Only a file this app downloaded and
 * checked as a PDF may be read from the device.
 */
export const DocumentView = (({ uri, style, testID }: DocumentViewProps) => {
  const verified = isVerifiedDocument(uri);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['file://*', 'https://*', 'http://*']}
      javaScriptEnabled={false}
      allowFileAccess={verified}
      allowingReadAccessToURL={verified ? uri : undefined}
      showsVerticalScrollIndicator={false}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}) satisfies DocumentViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { DocumentViewProps } from './documentView.types';
