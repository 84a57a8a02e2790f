/**
 * The styled kit's text pieces (its H1–H4, P and Bold have other sizes than the text styles of the
 * same names). Each is the family's platform text with the kit's look.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { kitName, orDefault } from '@/ui/theme/styledKit';

import { Typography } from './Typography';

type Align = TextStyle['textAlign'];
type ColorProps = { color?: string; textAlign?: Align };

const color = (p: { color?: string }) => p.color ?? colors.eerieBlack;
const align = (fallback: Align) => (p: { textAlign?: Align }) => p.textAlign ?? fallback;

export const BaseText = styled(Typography).withConfig(kitName('BaseText'))<ColorProps>`
  font-size: 14px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  color: ${color};
  text-align: ${align('auto')};
`;

export const P = styled(Typography).withConfig(kitName('P'))<ColorProps>`
  font-size: 16px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  color: ${color};
  text-align: ${align('auto')};
`;

export const H1 = styled(Typography).withConfig(kitName('H1'))<ColorProps>`
  font-size: 24px;
  line-height: 28px;
  font-family: ${fontFamily.heading};
  color: ${color};
  text-align: ${align('auto')};
`;

export const H2 = styled(Typography).withConfig(kitName('H2'))<ColorProps>`
  font-size: 20px;
  line-height: 26px;
  font-family: ${fontFamily.heading};
  color: ${color};
  text-align: ${align('auto')};
`;

export const H3 = styled(Typography).withConfig(kitName('H3'))<ColorProps>`
  font-size: 17px;
  line-height: 24px;
  font-family: ${fontFamily.heading};
  color: ${color};
  text-align: ${align('auto')};
`;

export const H4 = styled(Typography).withConfig(kitName('H4'))<ColorProps>`
  font-size: 16px;
  line-height: 24px;
  font-family: ${fontFamily.heading};
  color: ${color};
  text-align: ${align('auto')};
`;

export const TextBlock = styled(BaseText).withConfig(kitName('TextBlock'))<{ fontSize?: number; lineHeight?: number }>`
  font-size: ${(p) => p.fontSize ?? 14}px;
  line-height: ${(p) => p.lineHeight ?? 20}px;
  margin-bottom: 32px;
`;

export const ModalText = styled(BaseText).withConfig(kitName('ModalText'))`
  font-size: 17px;
  line-height: 24px;
  text-align: ${align('center')};
`;

/** Always onyxGray: a `color` prop has no effect, a colour in `style` does. */
export const SubText = styled(BaseText).withConfig(kitName('SubText'))`
  font-size: 12px;
  line-height: 14px;
  color: ${colors.onyxGray};
`;

export const BulletTextDetails = styled(BaseText).withConfig(kitName('BulletTextDetails'))``;

export const BulletTextTiny = styled(BaseText).withConfig(kitName('BulletTextTiny'))<{
  italic?: boolean;
  marginVertical?: number;
}>`
  font-size: 10px;
  line-height: 12px;
  font-family: ${(p) => (p.italic ? fontFamily.italic : fontFamily.regular)};
  color: ${(p) => p.color ?? readableColors.spanishGray};
  text-align: ${align('left')};
  margin-vertical: ${(p) => p.marginVertical ?? 0}px;
`;

export const MediumText = styled(Typography).withConfig(kitName('MediumText'))`
  font-size: 17px;
  line-height: 24px;
  font-family: ${fontFamily.medium};
  color: ${colors.eerieBlack};
  flex-shrink: 1;
  flex-wrap: wrap;
`;

/** A bold span: size, line height and colour come from the text around it. */
export const Bold = styled(Typography).withConfig(kitName('Bold'))`
  font-family: ${fontFamily.bold};
`;

export const ClickableText = styled(Bold).withConfig(kitName('ClickableText'))<{ underline?: boolean }>`
  color: ${colors.oxfordBlue};
  text-decoration-line: ${(p) => (p.underline ? 'underline' : 'none')};
`;

type MarginProps = { marginBottom?: number; marginTop?: number };

export const HeaderTitle = styled(Typography).withConfig(kitName('HeaderTitle'))<MarginProps>`
  font-size: 28px;
  line-height: 32px;
  font-family: ${fontFamily.heading};
  color: ${colors.eerieBlack};
  margin-bottom: ${(p) => p.marginBottom ?? 0}px;
  margin-top: ${(p) => p.marginTop ?? 0}px;
`;

export const Headline = styled(HeaderTitle).withConfig(kitName('Headline'))<{ textAlign?: Align }>`
  text-align: ${align('auto')};
  margin-bottom: ${(p) => p.marginBottom ?? 20}px;
`;

export const HeaderDesc = styled(Typography).withConfig(kitName('HeaderDesc'))`
  font-size: 14px;
  line-height: 24px;
  font-family: ${fontFamily.regular};
  color: ${colors.eerieBlack};
`;

type SelfAlign = { textAlign?: Align; alignSelf?: TextStyle['alignSelf'] };

export const ModalTitle = styled(Typography).withConfig(kitName('ModalTitle'))<SelfAlign & { fontSize?: number }>`
  font-size: ${(p) => orDefault(p.fontSize, 32)}px;
  line-height: 38px;
  font-family: ${fontFamily.heading};
  color: ${colors.eerieBlack};
  text-align: ${align('center')};
  align-self: ${(p) => p.alignSelf ?? 'center'};
  margin-bottom: 20px;
`;

export const ModalDetails = styled(Typography).withConfig(kitName('ModalDetails'))<SelfAlign>`
  font-size: 14px;
  line-height: 22px;
  font-family: ${fontFamily.regular};
  color: ${colors.eerieBlack};
  text-align: ${align('center')};
  align-self: ${(p) => p.alignSelf ?? 'center'};
  margin-bottom: 20px;
`;

export const FooterText = styled(Typography).withConfig(kitName('FooterText'))`
  font-size: 13px;
  line-height: 16px;
  font-family: ${fontFamily.regular};
  color: ${colors.eerieBlack};
`;

export const FooterBoldText = styled(FooterText).withConfig(kitName('FooterBoldText'))`
  font-family: ${fontFamily.medium};
  color: ${colors.oxfordBlue};
`;

export const ComingSoonInfoText = styled(Typography).withConfig(kitName('ComingSoonInfoText'))`
  font-size: 10px;
  font-family: ${fontFamily.regular};
  color: ${colors.dimGray};
`;

export const NavHeaderTitle = styled(Typography).withConfig(kitName('NavHeaderTitle')).attrs({
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
})`
  font-size: 16px;
  font-family: ${fontFamily.regular};
  color: ${colors.white};
  margin-horizontal: 35px;
`;

/** Styles of the form checkbox. */
export const checkboxStyles = StyleSheet.create({
  checkboxText: { fontSize: 14, lineHeight: 20, color: colors.eerieBlack, fontFamily: fontFamily.regular },
  checkboxContainer: {
    padding: 0,
    borderWidth: 0,
    marginLeft: 0,
    backgroundColor: 'transparent',
    alignItems: 'flex-start',
  },
});
