import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How documents that are not known to be PDFs are shown on this platform: in the app's own reader,
 * or (phones without a PDF reader in their web view) through an online document viewer page.
 */
export type DocumentViewMode = 'reader' | 'onlineViewer';

export interface DocumentViewProps {
  /**
   * The document's address: a file this app downloaded and checked as a PDF, or an http(s) address,
   * which is fetched first (without the app's credentials) and shown only when it is a PDF.
   */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while a remote document is being fetched. */
  loading?: ReactNode;
  /** Shown when the document could not be fetched or is not a PDF. */
  failure?: ReactNode;
  /** Where the platform offers one, the text of a link that opens the document by itself. */
  openLabel?: string;
  /** The typeface of that link: the app's text face (a sans-serif face when none is given). */
  openLabelFontFamily?: string;
}

/** Shows one document (a PDF) inside the app. */
export type DocumentView = ComponentType<DocumentViewProps>;
