import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, type ImageProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { aspectRatio } from '@/ui/kit/pictures/pictureSource';
import { useKitTheme } from '@/ui/theme';

type Align = 'flex-start' | 'center' | 'flex-end' | 'stretch';

export const BannerWrapper = styled.Pressable.attrs({ hitSlop: 20 })<{ bgColor?: string; verticalAlign?: Align }>`
  flex-direction: row;
  align-items: ${({ verticalAlign }) => verticalAlign ?? 'center'};
  margin-bottom: 20px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${colors.oxfordBlue};
  padding-top: 20px;
  padding-bottom: 20px;
  background-color: ${({ bgColor }) => bgColor ?? colors.nebula};
`;

export const BannerContent = styled.View<{ verticalAlign?: Align }>`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: ${({ verticalAlign }) => verticalAlign ?? 'center'};
  margin-left: 12px;
  margin-right: 12px;
`;

export const BannerContentTextContainer = styled.View`
  max-width: 240px;
`;

export const BannerTitle = styled.Text`
  color: ${colors.eerieBlack};
  font-size: 12px;
  line-height: 20px;
  font-family: ${fontFamily.heading};
  text-transform: uppercase;
`;

export const BannerImageWrapper = styled.View`
  align-items: center;
  justify-content: center;
  margin-left: 12px;
`;

/** A banner picture 46 wide, its height following its proportions. */
export function BannerImage({ source, style, ...rest }: ImageProps) {
  const ratio = aspectRatio(source);
  return (
    <Image
      testID="bannerImage"
      source={source}
      resizeMode="contain"
      style={[{ width: 46, height: 46 * ratio }, style]}
      {...rest}
    />
  );
}

export const BannerCloseWrapper = styled.Pressable.attrs({ hitSlop: 20, accessibilityRole: 'button' })``;

/** The close cross; its colour comes from the root theme's icon colour. */
export function BannerCloseIcon() {
  const theme = useKitTheme();
  return <MaterialIcons name="close" size={16} color={theme.Icon.color} />;
}

export const bannerStyles = StyleSheet.create({
  wageTextStyle: { color: colors.eerieBlack, fontSize: 12, lineHeight: 20, fontFamily: fontFamily.regular },
});
