/**
 * The themed kit's text family (its P1–P3 and Bold have other sizes than the text styles of the same
 * names), on the family's platform text.
 */
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { norvoTheme } from '@/ui/theme/norvoTheme';

import { Typography } from './Typography';

export interface TextProps extends NativeTextProps {
  /** Colours the text oxfordBlue instead of eerieBlack. */
  highlight?: boolean;
}

/** Base of the family: 14 / 22 in the regular face. */
export function Text({ highlight = false, style, ...rest }: TextProps) {
  return (
    <Typography
      style={[norvoTheme.text, { color: highlight ? colors.oxfordBlue : colors.eerieBlack }, style]}
      {...rest}
    />
  );
}

export interface MetroTextProps extends TextProps {
  center?: boolean;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
}

const HEADINGS = ['h1', 'h2', 'h3', 'h4'] as const;

/**
 * The family's workhorse. Alignment follows `center` alone; a heading flag switches to that heading's
 * entry (the caller's style then wins, alignment included) and always ends with normal weight.
 */
export function MetroText({ center = false, h1, h2, h3, h4, style, ...rest }: MetroTextProps) {
  const flags = { h1, h2, h3, h4 };
  const heading = HEADINGS.find((level) => flags[level]);
  const alignment: TextStyle = { textAlign: center ? 'center' : 'auto' };
  const composed: StyleProp<TextStyle> = heading
    ? [alignment, norvoTheme[heading], style, { fontWeight: 'normal' }]
    : [style, alignment];
  return <Text style={composed} {...rest} />;
}

export interface HeadlineProps extends MetroTextProps {
  smallText?: boolean;
}

export function Headline({ smallText = false, style, ...rest }: HeadlineProps) {
  return <MetroText style={[norvoTheme.headline, smallText && { fontSize: 24 }, style]} {...rest} />;
}

export function Bold({ style, ...rest }: MetroTextProps) {
  return <MetroText style={[norvoTheme.bold, style]} {...rest} />;
}

export function ErrorText({ style, ...rest }: MetroTextProps) {
  return <MetroText style={[norvoTheme.errorText, style]} {...rest} />;
}

/** Fine print, always centred: the centring is laid last so no caller can turn it off. */
export function LegalText({ style, ...rest }: MetroTextProps) {
  return <MetroText style={[norvoTheme.legalText, style, { textAlign: 'center' }]} {...rest} center />;
}

export function P1({ style, ...rest }: TextProps) {
  return <Text style={[norvoTheme.p1, style]} {...rest} />;
}

export function P2({ style, ...rest }: TextProps) {
  return <Text style={[norvoTheme.p2, style]} {...rest} />;
}

export function P3({ style, ...rest }: TextProps) {
  return <Text style={[norvoTheme.p3, style]} {...rest} />;
}

export interface HyperLinkProps extends TextProps {
  underlined?: boolean;
}

export function HyperLink({ underlined = false, style, ...rest }: HyperLinkProps) {
  return (
    <Text
      highlight
      accessibilityRole={rest.onPress ? 'link' : undefined}
      style={[norvoTheme.hyperlink, underlined && { textDecorationLine: 'underline' }, style]}
      {...rest}
    />
  );
}

export function Italic({ style, ...rest }: MetroTextProps) {
  return <MetroText style={[norvoTheme.italic, style]} {...rest} />;
}

export function SecondaryText({ style, ...rest }: MetroTextProps) {
  return <MetroText style={[{ fontSize: 12, lineHeight: 18, color: colors.onyxGray }, style]} {...rest} />;
}

export function SuperScript({ style, ...rest }: MetroTextProps) {
  return <MetroText style={[{ fontSize: 9, lineHeight: 20, textAlignVertical: 'top' }, style]} {...rest} />;
}
