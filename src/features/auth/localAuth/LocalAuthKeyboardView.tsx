import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { KeyboardShift } from '@/ui/kit/KeyboardShift';

const IOS_OFFSET = 120;

/**
 * The lock's keyboard-aware frame: on iOS room is made below the content; elsewhere the content moves
 * up just far enough for the focused field to clear the keyboard, and back when it goes.
 */
export function LocalAuthKeyboardView({ children }: { children?: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={IOS_OFFSET} style={styles.frame}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardShift hideHeader>
      <View style={styles.frame}>{children}</View>
    </KeyboardShift>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 24 } });
