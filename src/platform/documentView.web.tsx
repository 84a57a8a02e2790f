import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isVerifiedDocument } from './documentDownload.checks';
import type { DocumentView as DocumentViewType, DocumentViewProps } from './documentView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

/**
 * The browser shows the document in a frame. A PDF this app downloaded and checked is an object URL
 * of type application/pdf, which the browser can only open in its PDF viewer; it gets a plain frame
 * because Chromium refuses to show a PDF in any sandboxed one. Any other address is framed with
 * every sandbox restriction (no script, an origin of its own).
 */
export const DocumentView = (({ uri, style, testID }: DocumentViewProps) => (
  <View style={[styles.view, style]} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: 'Document',
      referrerPolicy: 'no-referrer',
      ...(isVerifiedDocument(uri) ? {} : { sandbox: '' }),
      style: FRAME_STYLE,
    })}
  </View>
)) satisfies DocumentViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { DocumentViewProps } from './documentView.types';
