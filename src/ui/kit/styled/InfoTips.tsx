import type { ReactNode } from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { kitName, orDefault } from '@/ui/theme/styledKit';
import { H3 } from '@/ui/typography/kitTexts';

export const ITipView = styled.View.withConfig(kitName('ITipView'))`
  flex: 1;
`;

export const ITipInfo = styled.Text.withConfig(kitName('ITipInfo'))<{ textColor?: string; center?: boolean }>`
  font-size: 14px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  color: ${(p) => p.textColor ?? colors.eerieBlack};
  ${(p) => (p.center ? '' : 'flex: 1;')}
`;

export const ITipIcon = styled.Image.withConfig(kitName('ITipIcon')).attrs({ resizeMode: 'contain' })<{
  iconSize: number;
}>`
  width: ${(p) => p.iconSize}px;
  height: ${(p) => p.iconSize}px;
`;

export const ITipTitle = styled.Text.withConfig(kitName('ITipTitle'))`
  font-family: ${fontFamily.heading};
  font-size: 17px;
  line-height: 24px;
`;

const TipRow = styled.TouchableOpacity.withConfig(kitName('InfoTipsRow'))<{
  alignItems?: ViewStyle['alignItems'] | '';
  mgBottom?: number;
  mgTop?: number;
}>`
  flex-direction: row;
  align-items: ${(p) => orDefault(p.alignItems, 'center')};
  margin-bottom: ${(p) => orDefault(p.mgBottom, 20)}px;
  margin-top: ${(p) => p.mgTop ?? 0}px;
`;

const TipIconBox = styled.View.withConfig(kitName('InfoTipsIconBox'))<{ iconSize: number; mgHorizontal: number }>`
  width: ${(p) => p.iconSize * 1.5}px;
  margin-horizontal: ${(p) => p.mgHorizontal}px;
  padding-right: 5px;
  overflow: hidden;
`;

export interface InfoTipsProps extends Omit<TouchableOpacityProps, 'children'> {
  icon?: ImageSourcePropType;
  iconSize?: number;
  iconText?: string;
  title?: string;
  text?: ReactNode;
  children?: ReactNode;
  center?: boolean;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  mgHorizontal?: number;
  alignItems?: ViewStyle['alignItems'] | '';
  mgBottom?: number;
  mgTop?: number;
}

/** An icon (or a number) beside a tip; the row reacts to touch only with `onPress`. */
export function InfoTips({
  icon = iconAssets.info_blue,
  iconSize = 16,
  iconText,
  title,
  text,
  children,
  onPress,
  center,
  textColor,
  textStyle,
  mgHorizontal = 0,
  ...row
}: InfoTipsProps) {
  const info = (
    <ITipInfo textColor={textColor} center={center} style={textStyle}>
      {text}
    </ITipInfo>
  );
  let content: ReactNode;
  if (children) content = <ITipView>{children}</ITipView>;
  else if (title)
    content = (
      <ITipView>
        <ITipTitle>{title}</ITipTitle>
        {info}
      </ITipView>
    );
  else content = info;

  return (
    <TipRow testID="infoTips" disabled={!onPress} onPress={onPress} hitSlop={{ top: 10, bottom: 10 }} {...row}>
      <TipIconBox testID="infoTipsIconBox" iconSize={iconSize} mgHorizontal={mgHorizontal}>
        {iconText ? (
          <H3 color={colors.oxfordBlue} style={{ fontSize: 16 }} numberOfLines={1} adjustsFontSizeToFit>
            {iconText}
          </H3>
        ) : (
          <ITipIcon testID="infoTipsIcon" source={icon} iconSize={iconSize} />
        )}
      </TipIconBox>
      {content}
    </TipRow>
  );
}
InfoTips.displayName = kitName('InfoTips').displayName;

const ArrowUp = styled.View.withConfig(kitName('InfoTipsArrow'))`
  width: 0px;
  height: 0px;
  border-left-width: 10px;
  border-right-width: 10px;
  border-bottom-width: 10px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-bottom-color: rgba(255, 255, 255, 0.85);
`;

const ArrowBox = styled.View.withConfig(kitName('InfoTipsArrowBox'))`
  flex-direction: row;
  align-items: center;
  border-radius: 5px;
  background-color: rgba(255, 255, 255, 0.85);
  width: 100%;
  padding: 15px 10px;
`;

/** A tip in a light speech box, with an arrow pointing up when `showArrow` is set. */
export function InfoTipsWithArrow({ showArrow, ...tip }: InfoTipsProps & { showArrow?: boolean }) {
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      {showArrow ? <ArrowUp testID="infoTipsArrow" /> : null}
      <ArrowBox>
        <InfoTips {...tip} mgBottom={0} center style={[{ marginBottom: 0 }, tip.style]} />
      </ArrowBox>
    </View>
  );
}
InfoTipsWithArrow.displayName = kitName('InfoTipsWithArrow').displayName;
