import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { hasTag, splitMarkup, SUP_TAG } from './splitMarkup';

export interface SupTextStyle {
  fontSize: number;
  lineHeight?: number;
  fontFamily?: string;
  color?: string;
}

/** Share of the surrounding size that a superscript is drawn at. */
const SUP_SCALE = 0.7;

/**
 * Turns `<sup>` spans into small top-aligned boxes, for placing inside the caller's text component.
 * A text without a superscript comes back unchanged (a string, not an element).
 */
export default function parseTextForSupTags<T extends string | null | undefined>(
  text: T,
  style: SupTextStyle,
): T | ReactNode[] {
  if (!text || !hasTag(text, SUP_TAG)) return text;
  const supStyle = {
    fontSize: style.fontSize * SUP_SCALE,
    color: style.color ?? colors.eerieBlack,
    fontFamily: style.fontFamily,
    lineHeight: style.lineHeight,
  };
  return splitMarkup(text, SUP_TAG).map((piece, index) =>
    index % 2 === 0 ? (
      piece
    ) : (
      <View key={index} style={styles.box}>
        <Text style={[styles.sup, supStyle]}>{piece}</Text>
      </View>
    ),
  );
}

// The box sits at the top of the line (browsers align inline boxes to the baseline otherwise).
const TOP_OF_LINE = { verticalAlign: 'top' } as object;

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', ...TOP_OF_LINE },
  sup: { textAlignVertical: 'top' },
});
