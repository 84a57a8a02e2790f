/*
 * Holds the text looks of one kit as plain data, one entry per text role, plus a bare colour
 * string for the button background. Entries are partial: `bold` and `italic` set only a family and
 * `p3` sets only sizes, so whatever an entry omits has to come from the other styles on the same
 * text. The family names must match keys of `fontMap`, since those are the faces loaded at start.
 */
import type { TextStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';

/** The themed kit's text entries. Sizes are font size / line height in points. */
export const norvoTheme = {
  input: { fontFamily: 'EuclidCircularA-Regular' },
  text: { fontFamily: 'EuclidCircularA-Regular', fontSize: 14, lineHeight: 22 },
  p1: { fontFamily: 'EuclidCircularA-Regular', fontSize: 16, lineHeight: 20 },
  p2: { fontFamily: 'EuclidCircularA-Regular', fontSize: 14, lineHeight: 20 },
  p3: { fontSize: 13, lineHeight: 16 },
  bold: { fontFamily: 'EuclidCircularA-Bold' },
  italic: { fontFamily: 'EuclidCircularA-RegularItalic' },
  hyperlink: { fontFamily: 'EuclidCircularA-Bold', fontSize: 14 },
  errorText: { fontFamily: 'EuclidCircularA-Regular', fontSize: 13, lineHeight: 18, color: colors.madderLake },
  legalText: {
    fontFamily: 'EuclidCircularA-Regular',
    fontSize: 10,
    lineHeight: 14,
    marginVertical: 6,
    alignSelf: 'center',
  },
  headline: { fontFamily: 'SharpSans-Bold', fontSize: 28, lineHeight: 35, marginBottom: 24, width: '100%' },
  h1: { fontFamily: 'SharpSans-Bold', fontSize: 40, lineHeight: 40, marginBottom: 12 },
  h2: { fontFamily: 'SharpSans-Bold', fontSize: 24, lineHeight: 32, marginBottom: 10 },
  h3: { fontFamily: 'SharpSans-Bold', fontSize: 20, lineHeight: 24 },
  h4: { fontFamily: 'SharpSans-Bold', fontSize: 16, lineHeight: 24 },
  buttonTextStyle: { fontFamily: 'EuclidCircularA-Bold', fontSize: 14, lineHeight: 17 },
  buttonBackgroundColor: colors.oxfordBlue,
} satisfies Record<string, TextStyle | string>;

/**
 * Derived from the object, so a new entry appears here by itself; `satisfies` checks the entries
 * without widening their keys.
 */
export type NorvoTheme = typeof norvoTheme;
