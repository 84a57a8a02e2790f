import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewProps {
  /** The document's address: a local file (or object URL in the browser) or a remote address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows one document (a PDF) inside the app. */
export type DocumentView = ComponentType<DocumentViewProps>;
