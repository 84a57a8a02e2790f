import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { KitIcon, type IconSetName, type KitIconProps } from '@/ui/kit/base';
import { ScaledPicture, type ScaledPictureProps } from '@/ui/kit/pictures/ScaledPicture';
import { t } from '@/ui/strings';
import { kitName, orDefault } from '@/ui/theme/styledKit';

type GlyphProps = Partial<ComponentProps<typeof FontAwesome5>>;

// The light weight is not in the free set: `light` draws the glyph's free regular form, or its solid
// form where the free set has no regular one.
export const ChevronLeftIcon = styled(FontAwesome5)
  .withConfig(kitName('ChevronLeftIcon'))
  .attrs<GlyphProps>({ name: 'chevron-left', size: 16, light: true })``;

export const ChevronRightIcon = styled(FontAwesome5)
  .withConfig(kitName('ChevronRightIcon'))
  .attrs<GlyphProps>((p) => ({
    name: 'chevron-right',
    size: orDefault(p.size, 16),
    color: colors.eerieBlack,
    light: true,
  }))``;

export const CloseIcon = styled(FontAwesome5)
  .withConfig(kitName('CloseIcon'))
  .attrs<GlyphProps>({ name: 'times', size: 16, light: true })`
  margin-left: 20px;
`;

export const CaretIcon = styled(KitIcon).withConfig(kitName('CaretIcon')).attrs<Partial<KitIconProps>>({ size: 20 })<{
  marginLeft?: number;
}>`
  margin-left: ${(p) => p.marginLeft ?? 10}px;
`;

export const CopyIcon = styled(Feather)
  .withConfig(kitName('CopyIcon'))
  .attrs<Partial<ComponentProps<typeof Feather>>>({ name: 'copy', size: 14, color: colors.spanishGray })``;

export type InputRightIconProps = Omit<KitIconProps, 'name' | 'type'> & {
  name?: string;
  type?: IconSetName;
  /** What the button does, read by screen readers (default: the eye's "Show password"). */
  accessibilityLabel?: string;
};

/** The eye's name: a crossed-out eye hides the password again, an open one shows it. */
const eyeLabel = (name: string) =>
  !name.startsWith('eye') ? undefined : t(name.includes('slash') ? 'A11y.HidePassword' : 'A11y.ShowPassword');

/** The trailing icon of a text field (the password field's show/hide eye). */
export function InputRightIcon({
  name = 'eye',
  type = 'font-awesome',
  size = 14,
  color = colors.oxfordBlue,
  onPress,
  containerStyle,
  testID,
  accessibilityLabel,
  ...rest
}: InputRightIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? eyeLabel(name)}
      testID={testID ?? 'inputRightIcon'}
      hitSlop={20}
      disabled={!onPress}
      onPress={onPress}
      style={containerStyle}>
      <KitIcon name={name} type={type} size={size} color={color} {...rest} />
    </Pressable>
  );
}
InputRightIcon.displayName = kitName('InputRightIcon').displayName;

export const SettingsIcon = styled(ScaledPicture)
  .withConfig(kitName('SettingsIcon'))
  .attrs<Partial<ScaledPictureProps>>({ source: iconAssets.settings, width: 16 })``;

export const TabBarImage = styled(ScaledPicture)
  .withConfig(kitName('TabBarImage'))
  .attrs<Partial<ScaledPictureProps>>({ width: 16 })``;

export const ModalImage = styled(ScaledPicture).withConfig(kitName('ModalImage'))<{ source: ImageSourcePropType }>`
  align-self: center;
  margin-bottom: 20px;
`;
