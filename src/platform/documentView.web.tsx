import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentView as DocumentViewType, DocumentViewProps } from './documentView.types';

/** The browser shows the document in a frame. */
export const DocumentView = (({ uri, style, testID }: DocumentViewProps) => (
  <View style={[styles.view, style]} testID={testID}>
    {createElement('iframe', { src: uri, title: 'Document', style: { border: 0, width: '100%', height: '100%' } })}
  </View>
)) satisfies DocumentViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { DocumentViewProps } from './documentView.types';
