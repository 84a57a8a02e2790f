/*
 * Holds the figures behind the app's text styles: a helper turns a font role, a size, a line
 * height and a colour name into a platform style, and the table keeps one such style per name. The
 * text components read their entry from this table once, when their module loads.
 */
import type { TextStyle } from 'react-native';

import { colors, type ColorName } from '@/ui/constants/colors';
import { fontFamily, type FontRole } from '@/ui/constants/fonts';

/**
 * These names are the table's keys, so a name added here does not compile until it has an entry
 * there.
 */
export type TypographyName =
  | 'H1XL'
  | 'H1'
  | 'H2'
  | 'H3'
  | 'H4'
  | 'H5'
  | 'S1'
  | 'S2'
  | 'S3'
  | 'P1'
  | 'P2'
  | 'P3'
  | 'Button1'
  | 'Button2'
  | 'Legal'
  | 'Error'
  | 'Hyperlink1'
  | 'Hyperlink2'
  | 'Hyperlink3'
  | 'Bold';

/**
 * Without `underline` the spread of null adds no decoration key at all. Bold skips this helper
 * because it must carry no size, colour or alignment of its own.
 */
const entry = (
  role: FontRole,
  fontSize: number,
  lineHeight: number,
  color: ColorName,
  underline = false,
): TextStyle => ({
  fontFamily: fontFamily[role],
  fontSize,
  lineHeight,
  color: colors[color],
  textAlign: 'auto',
  ...(underline ? { textDecorationLine: 'underline' as const } : null),
});

/** The app's type scale, by style name. Built once and never changed. */
export const typographyStyles: Readonly<Record<TypographyName, Readonly<TextStyle>>> = Object.freeze({
  H1XL: entry('heading', 68, 84, 'eerieBlack'),
  H1: entry('heading', 40, 52, 'eerieBlack'),
  H2: entry('heading', 32, 36, 'eerieBlack'),
  H3: entry('heading', 24, 32, 'eerieBlack'),
  H4: entry('heading', 18, 22, 'eerieBlack'),
  H5: entry('heading', 16, 20, 'eerieBlack'),
  S1: entry('subheading', 16, 20, 'eerieBlack'),
  S2: entry('subheading', 14, 20, 'eerieBlack'),
  S3: entry('subheading', 12, 20, 'eerieBlack'),
  P1: entry('regular', 16, 20, 'eerieBlack'),
  P2: entry('regular', 14, 20, 'eerieBlack'),
  P3: entry('regular', 12, 20, 'eerieBlack'),
  Button1: entry('button', 14, 20, 'eerieBlack'),
  Button2: entry('button', 16, 20, 'eerieBlack'),
  Legal: entry('regular', 10, 12, 'eerieBlack'),
  Error: entry('regular', 14, 20, 'madderLake'),
  Hyperlink1: entry('hyperlink', 16, 20, 'oxfordBlue', true),
  Hyperlink2: entry('hyperlink', 14, 20, 'oxfordBlue', true),
  Hyperlink3: entry('medium', 14, 18, 'oxfordBlue', true),
  Bold: { fontFamily: fontFamily.bold },
});

/**
 * Follows the order in which the table is written, H1XL first and Bold last. The cast is needed
 * because Object.keys is typed as returning plain strings.
 */
export const typographyNames = Object.keys(typographyStyles) as TypographyName[];
