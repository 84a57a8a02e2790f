import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentView as DocumentViewType, DocumentViewProps } from './documentView.types';

/** Phones show the document in a web view that may read local files. */
export const DocumentView = (({ uri, style, testID }: DocumentViewProps) => (
  <WebView
    source={{ uri }}
    originWhitelist={['file://*', 'https://*', 'http://*']}
    allowFileAccess
    allowingReadAccessToURL={uri}
    showsVerticalScrollIndicator={false}
    style={[styles.view, style]}
    testID={testID}
  />
)) satisfies DocumentViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { DocumentViewProps } from './documentView.types';
