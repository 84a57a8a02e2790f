import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DocumentView as DocumentViewType, DocumentViewMode, DocumentViewProps } from './documentView.types';
import { useShownDocument } from './documentView.shared';

/** The browser reads PDFs in its own viewer. */
export const documentViewMode: DocumentViewMode = 'reader';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };
const LINK_STYLE = {
  display: 'block',
  padding: '12px 16px',
  textAlign: 'center',
  fontSize: 14,
  color: '#0A2342',
  textDecoration: 'underline',
};

/** The named face first, then the browser's sans-serif face (never its serif default). */
const fontStack = (family?: string) => (family ? `"${family}", sans-serif` : 'sans-serif');

/**
 * The browser shows the document in a frame, with a link that opens it by itself. Only a PDF
 * downloaded and checked by this app is shown: an object URL of type application/pdf, which the
 * browser can only open in its PDF viewer (Chromium refuses to show a PDF in any sandboxed frame,
 * so this one frame is not sandboxed). A remote address is downloaded first, without credentials.
 */
export const DocumentView = (({
  uri,
  style,
  testID,
  loading,
  failure,
  openLabel,
  openLabelFontFamily,
}: DocumentViewProps) => {
  const shown = useShownDocument(uri);
  if (shown.state === 'loading') return <>{loading ?? <ActivityIndicator style={styles.view} />}</>;
  if (shown.state === 'failed') return <>{failure ?? null}</>;
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        src: shown.uri,
        title: openLabel ?? 'Document',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
      {openLabel
        ? createElement(
            'a',
            {
              href: shown.uri,
              target: '_blank',
              rel: 'noopener noreferrer',
              download: 'document.pdf',
              style: { ...LINK_STYLE, fontFamily: fontStack(openLabelFontFamily) },
              'data-testid': testID ? `${testID}-open` : undefined,
            },
            openLabel,
          )
        : null}
    </View>
  );
}) satisfies DocumentViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { DocumentViewMode, DocumentViewProps } from './documentView.types';
