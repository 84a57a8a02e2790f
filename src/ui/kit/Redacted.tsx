import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The test id session replay hides a view by, with everything inside it (its redaction tags list
 * it). A whole account or card number is only ever drawn inside such a view.
 */
export const REDACTED_VIEW_TAG = 'redactedView';

/** A view that session replay never records: for a whole account, routing or card number. */
export function Redacted({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={REDACTED_VIEW_TAG} style={style}>
      {children}
    </View>
  );
}
