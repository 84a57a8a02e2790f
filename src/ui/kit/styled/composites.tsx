import { isValidElement, type ReactNode } from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { KitIcon } from '@/ui/kit/base';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { t } from '@/ui/strings';
import { kitName, orDefault } from '@/ui/theme/styledKit';
import { BulletTextTiny, H3, MediumText } from '@/ui/typography/kitTexts';
import type { PasswordStrengthFlags } from '@/ui/utils/passwords';

import { BulletPoint, FlexView } from './containers';

type Align = TextStyle['textAlign'];

/** The legal line under money screens. */
export function BankingServicesFooter({
  marginVertical = 0,
  shouldIncludeAdvances,
  textAlign = 'center',
  color = colors.spanishGray,
}: {
  marginVertical?: number;
  shouldIncludeAdvances?: boolean;
  textAlign?: Align;
  color?: string;
}) {
  return (
    <BulletTextTiny testID="bankingServicesFooter" marginVertical={marginVertical} textAlign={textAlign} color={color}>
      {`${t('BankingServicesShort')} ${shouldIncludeAdvances ? t('AdvancesProvidedByPathward') : ''}`}
    </BulletTextTiny>
  );
}
BankingServicesFooter.displayName = kitName('BankingServicesFooter').displayName;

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

export const ImageBulletText = styled(MediumText).withConfig(kitName('ImageBulletText'))<{
  textFont?: string;
  textColor?: string;
}>`
  font-size: 15px;
  line-height: 24px;
  font-family: ${(p) => p.textFont ?? fontFamily.medium};
  color: ${(p) => p.textColor ?? colors.eerieBlack};
  flex-wrap: wrap;
`;

const BulletPictureBox = styled.View.withConfig(kitName('ImageBulletPicture'))`
  padding: 2px;
  margin-right: 20px;
`;

/** A picture of the app's assets or a picture address (a text is loaded from that address). */
function pictureOf(image: unknown): ImageSourcePropType | null {
  if (image == null || typeof image === 'boolean' || isValidElement(image)) return null;
  if (typeof image === 'string') return { uri: image };
  return image as ImageSourcePropType;
}

/** A picture bullet: a picture (40 wide) or a ready element, then the text. */
export function ImageBullet({
  image,
  text,
  textFont,
  textColor = colors.eerieBlack,
  ...row
}: ViewProps & { image?: ImageSourcePropType | ReactNode; text?: ReactNode; textFont?: string; textColor?: string }) {
  const picture = pictureOf(image);
  return (
    <BulletPoint {...row}>
      <BulletPictureBox testID="imageBulletPicture">
        {picture ? <ScaledPicture testID="imageBulletImage" source={picture} width={40} /> : (image as ReactNode)}
      </BulletPictureBox>
      <FlexView>
        <ImageBulletText textFont={textFont} textColor={textColor}>
          {text}
        </ImageBulletText>
      </FlexView>
    </BulletPoint>
  );
}
ImageBullet.displayName = kitName('ImageBullet').displayName;

const CheckRow = styled.View.withConfig(kitName('PasswordStrengthRow'))`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

const CheckText = styled.Text.withConfig(kitName('PasswordStrengthText'))`
  color: ${colors.eerieBlack};
  font-size: 14px;
  line-height: 20px;
  font-family: ${fontFamily.regular};
  margin-left: 12px;
`;

type StrengthFlag = Exclude<keyof PasswordStrengthFlags, 'isValid'>;

// The texts of the password rules, with the same special characters the checks accept.
const CHECKLIST: { flag: StrengthFlag; text: () => string }[] = [
  { flag: 'eightChars', text: () => t('PasswordCreate.PasswordRule2') },
  { flag: 'lowercase', text: () => t('PasswordCreate.PasswordRule3') },
  { flag: 'uppercase', text: () => t('PasswordCreate.PasswordRule4') },
  { flag: 'numeric', text: () => t('PasswordCreate.PasswordRule5') },
  { flag: 'specialChars', text: () => t('PasswordCreate.PasswordRule6') },
];

/** The password checklist: a green check or a red cross per rule. */
export function PasswordStrengthViewer({ validators }: { validators?: Partial<PasswordStrengthFlags> }) {
  return (
    <View testID="passwordStrengthViewer">
      {CHECKLIST.map(({ flag, text }) => {
        const met = Boolean(validators?.[flag]);
        return (
          <CheckRow key={flag} testID={`passwordRule-${flag}`}>
            <KitIcon
              type="feather"
              size={16}
              name={met ? 'check' : 'x'}
              color={met ? colors.mayGreen : colors.madderLake}
              testID={`passwordRule-${flag}-${met ? 'met' : 'unmet'}`}
            />
            <CheckText>{text()}</CheckText>
          </CheckRow>
        );
      })}
    </View>
  );
}
PasswordStrengthViewer.displayName = kitName('PasswordStrengthViewer').displayName;

const StepRow = styled.View.withConfig(kitName('StepIndicatorRow'))`
  flex-direction: row;
  align-items: center;
  margin-right: 20px;
`;

const Dot = styled.View.withConfig(kitName('StepIndicatorDot'))<{ size: number; color: string }>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: ${(p) => p.size / 2}px;
  background-color: ${(p) => p.color};
  align-items: center;
  justify-content: center;
`;

/** Step dots: the current step is a ring, the others plain dots. */
export function StepIndicator({ count = 6, activeIndex }: { count?: number; activeIndex?: number }) {
  return (
    <StepRow testID="stepIndicator">
      {Array.from({ length: count }, (_, index) =>
        index === activeIndex ? (
          <Dot key={index} testID="stepActive" size={10} color={colors.oxfordBlue} style={{ marginHorizontal: 3 }}>
            <Dot size={5} color={colors.white} />
          </Dot>
        ) : (
          <Dot key={index} testID="stepDot" size={6} color={colors.oxfordBlue} style={{ marginHorizontal: 3 }} />
        ),
      )}
    </StepRow>
  );
}
StepIndicator.displayName = kitName('StepIndicator').displayName;
