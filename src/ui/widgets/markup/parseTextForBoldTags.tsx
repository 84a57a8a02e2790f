import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { fontFamily as fonts } from '@/ui/constants/fonts';

import { BOLD_TAG, hasTag, splitMarkup } from './splitMarkup';

/**
 * Draws `<b>` spans of a text in the bold face (or `boldFontFamily`), underlined when asked. Size and
 * colour come from the text component that encloses the result. Other tags stay as typed.
 */
export default function parseTextForBoldTags(
  text?: string | null,
  boldFontFamily?: string,
  underline = false,
): ReactElement | null {
  if (!text) return null;
  if (!hasTag(text, BOLD_TAG)) return <Text>{text}</Text>;
  const bold = {
    fontFamily: boldFontFamily ?? fonts.bold,
    textDecorationLine: underline ? ('underline' as const) : ('none' as const),
  };
  return (
    <Text>
      {splitMarkup(text, BOLD_TAG).map((piece, index) => (
        <Text key={index} style={index % 2 === 1 ? bold : undefined}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}
