import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

/**
 * Whether the keyboard is up, while the screen has focus. Android reports the keyboard after it
 * moved (Did), iOS before (Will); listening to both serves either. Leaving the screen counts as
 * hidden and stops listening until the screen has focus again.
 */
export function useKeyboardCheck(): { keyboardVisible: boolean } {
  const navigation = useNavigation();
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    let listeners: EmitterSubscription[] = [];
    const stop = () => {
      for (const listener of listeners) listener.remove();
      listeners = [];
    };
    const start = () => {
      stop();
      const shown = () => setKeyboardVisible(true);
      const hidden = () => setKeyboardVisible(false);
      listeners = [
        Keyboard.addListener('keyboardDidShow', shown),
        Keyboard.addListener('keyboardDidHide', hidden),
        Keyboard.addListener('keyboardWillShow', shown),
        Keyboard.addListener('keyboardWillHide', hidden),
      ];
    };
    if (navigation.isFocused()) start();
    const unsubscribeFocus = navigation.addListener('focus', start);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      setKeyboardVisible(false);
      stop();
    });
    return () => {
      stop();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  return { keyboardVisible };
}
