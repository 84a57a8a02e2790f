import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** A given 0 keeps no padding; an absent value takes the default. */
const orDefault = (value: number | undefined, fallback: number) =>
  value === undefined || value === null ? fallback : value;
/** An absent or zero value takes the default. */
const orDefaultWhenZero = (value: number | undefined, fallback: number) => value || fallback;

export const CardWrapper = styled.View<{ backgroundColor?: string }>`
  border-radius: 8px;
  background-color: ${({ backgroundColor }) => backgroundColor ?? colors.white};
  margin-bottom: 20px;
  border-width: 1px;
  border-color: ${colors.culturedWhite};
`;

export const CardSectionWrapper = styled.View<{ horizontalPadding?: number; verticalPadding?: number }>`
  padding-left: ${({ horizontalPadding }) => orDefault(horizontalPadding, 24)}px;
  padding-right: ${({ horizontalPadding }) => orDefault(horizontalPadding, 24)}px;
  padding-top: ${({ verticalPadding }) => orDefault(verticalPadding, 15)}px;
  padding-bottom: ${({ verticalPadding }) => orDefault(verticalPadding, 15)}px;
`;

export const CardHeaderWrapper = styled.View<{
  alignCenter?: boolean;
  separator?: boolean;
  marginHorizontal?: number;
  verticalPadding?: number;
  marginBottom?: number;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ alignCenter }) => (alignCenter ? 'center' : 'space-between')};
  border-bottom-width: ${({ separator }) => (separator ? 1 : 0)}px;
  border-bottom-color: ${colors.culturedWhite};
  margin-left: ${({ marginHorizontal }) => orDefaultWhenZero(marginHorizontal, 24)}px;
  margin-right: ${({ marginHorizontal }) => orDefaultWhenZero(marginHorizontal, 24)}px;
  padding-top: ${({ verticalPadding }) => orDefaultWhenZero(verticalPadding, 15)}px;
  padding-bottom: ${({ verticalPadding }) => orDefaultWhenZero(verticalPadding, 15)}px;
  margin-bottom: ${({ marginBottom }) => orDefaultWhenZero(marginBottom, 0)}px;
`;

export const CardHeaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CardHeaderTitleText = styled.Text<{ size?: number }>`
  color: ${colors.eerieBlack};
  font-family: ${fontFamily.heading};
  font-size: ${({ size }) => size ?? 15}px;
  line-height: 24px;
`;

export const CardActionWrapper = styled.Pressable.attrs({ hitSlop: 20, accessibilityRole: 'button' })`
  flex-basis: 50%;
  align-items: center;
  padding: 5px;
`;

export const CardActionTop = styled.View<{ bg?: string }>`
  padding: 4px 10px;
  margin-bottom: 10px;
  border-radius: 10px;
  background-color: ${({ bg }) => bg ?? colors.black};
`;

export const CardActionTopTitle = styled.Text`
  font-size: 12px;
  line-height: 12px;
  font-family: ${fontFamily.medium};
  color: ${colors.eerieBlack};
`;

export const CardActionImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 32px;
  height: 32px;
  margin-bottom: 10px;
`;

export const CardActionTitle = styled.Text`
  font-size: 14px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  color: ${colors.eerieBlack};
  text-align: center;
`;

/** The tag under an action tile's title ("coming soon", "Enroll now!"). */
export const CardActionTag = styled.View`
  background-color: ${colors.alabasterWhite};
  padding: 4px 10px;
  margin-bottom: 10px;
  border-radius: 10px;
`;

export const CardActionTagText = styled.Text`
  font-size: 12px;
  line-height: 12px;
  font-family: ${fontFamily.regular};
  color: ${colors.dimGray};
`;

export const CardHeaderInfoIcon = styled.Image.attrs({ source: iconAssets.info_blue, resizeMode: 'contain' })`
  width: 14px;
  height: 14px;
`;

export const CardSectionSeparator = styled.View`
  height: 1px;
  background-color: ${colors.backdropWhite};
  margin: 0 24px 15px 24px;
`;

export const ComingSoonCardActionTitle = styled.Text`
  font-size: 14px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  color: ${colors.black};
  text-align: center;
`;

/** Tag styles of the action tile. */
export const cardStyles = (textColor?: string, bgColor?: string) =>
  StyleSheet.create({
    comingsoonBG: { backgroundColor: 'rgba(131, 131, 131, 0.1)' },
    comingsoonText: { color: colors.dimGray },
    enrollBG: { backgroundColor: colors.linkWater },
    enrollText: { color: colors.eerieBlack },
    topDefaultBG: { backgroundColor: bgColor || colors.black },
    topDefaultText: { color: textColor || colors.eerieBlack },
  });
