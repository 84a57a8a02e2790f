/*
 * Picks one of two ways to keep a form's focused input visible. iOS pads through
 * KeyboardAvoidingView, while other platforms measure the focused input once the keyboard has
 * appeared and animate a vertical offset, which returns to 0 when the keyboard hides. Only the iOS
 * path uses the header height and `hideHeader`.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
} from 'react-native';

import { nativeAnimation } from '@/platform/nativeAnimation';

interface KeyboardShiftProps {
  children?: ReactNode;
  hideHeader?: boolean;
}

const SLIDE_MS = 1000;

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

/** Android: slides the content up just far enough that the focused input clears the keyboard. */
function ShiftOnKeyboard({ children }: { children?: ReactNode }) {
  // The initialiser runs once, so a redraw keeps the same animated value and any slide it is
  // running.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: nativeAnimation.useNativeDriver,
      }).start();

    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const windowHeight = Dimensions.get('window').height;
      const keyboardHeight = event.endCoordinates.height;
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      // Without a focused input there is nothing to measure, and the content stays where it is.
      if (!input?.measureInWindow) return;
      input.measureInWindow((_x, top, _width, height) => {
        // Negative when the input's bottom edge lies below the keyboard's top: 800 - 300 - (580 +
        // 40) = -120, a `translateY` that lifts the content by 120. At 0 or more no slide starts.
        const gap = windowHeight - keyboardHeight - (top + height);
        if (gap < 0) slideTo(gap);
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => slideTo(0));
    // Without this the listeners would outlive the component and go on sliding a value that no
    // view shows.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  return (
    <Animated.View testID="keyboardShift" style={[styles.fill, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/** iOS: the platform's keyboard-avoiding container, offset by the navigation header unless hidden. */
function AvoidKeyboard({ children, hideHeader }: KeyboardShiftProps) {
  // The context holds undefined when no provider is above, and the offset is then 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      testID="keyboardShift"
      behavior="padding"
      keyboardVerticalOffset={hideHeader ? 0 : headerHeight}
      style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** Keeps the focused text input of a form above the on-screen keyboard. */
export function KeyboardShift({ children, hideHeader }: KeyboardShiftProps) {
  return Platform.OS === 'ios' ? (
    <AvoidKeyboard hideHeader={hideHeader}>{children}</AvoidKeyboard>
  ) : (
    <ShiftOnKeyboard>{children}</ShiftOnKeyboard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, position: 'relative' } });
