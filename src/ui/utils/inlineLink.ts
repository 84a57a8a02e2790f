import { Platform, type TextProps } from 'react-native';

/**
 * Makes a text inside a sentence a link that every user can follow: named a link for screen readers,
 * a tab stop in the browser (by its role), and followed by Enter there as well as by a press.
 * Spread its result on the link's text: `<Hyperlink2 {...useInlineLink(open)}>`.
 */
export function useInlineLink(onPress: () => void): Pick<TextProps, 'role' | 'onPress'> {
  const props: Pick<TextProps, 'role' | 'onPress'> & { onKeyDown?: (event: KeyEvent) => void } = {
    role: 'link',
    onPress,
  };
  if (Platform.OS === 'web') {
    props.onKeyDown = (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    };
  }
  return props;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}
