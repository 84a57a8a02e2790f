import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { type KitIconProps } from '@/ui/kit/base';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { kitName, orDefault } from '@/ui/theme/styledKit';

import { KitButton, type KitButtonProps } from './KitButton';

/**
 * The kit's buttons. Each fixes some of the four style slots of the component kit's button (box,
 * title, container, icon container); a fixed slot replaces a caller's value of the same slot, and
 * what a piece leaves open comes from the component-kit theme.
 */
export type SharedButtonProps = Omit<KitButtonProps, 'type'> & { marginVertical?: number };

const named = <P,>(piece: string, component: (props: P) => ReactElement) => {
  Object.assign(component, kitName(piece));
  return component;
};

/** The icon-container slot: the button's icon inside a frame with the given style. */
function inIconContainer(icon: KitButtonProps['icon'], style: ViewStyle): KitButtonProps['icon'] {
  if (icon == null || icon === false) return icon;
  if (typeof icon === 'object' && !isValidElement(icon) && 'name' in icon) {
    const props = icon as KitIconProps;
    return { ...props, containerStyle: [style, props.containerStyle] };
  }
  return <View style={style}>{icon as ReactNode}</View>;
}

const whiteIconContainer: ViewStyle = { marginRight: 10 };

const filledBox: ViewStyle = { height: 48, backgroundColor: colors.oxfordBlue, borderRadius: 100 };
const filledTitle: TextStyle = { fontSize: 16, fontFamily: fontFamily.bold };

export const SharedButton = named(
  'SharedButton',
  function SharedButton({ marginVertical, containerStyle, icon, ...rest }: SharedButtonProps) {
    return (
      <KitButton
        {...rest}
        // The icon keeps the white button's space from the title.
        icon={inIconContainer(icon, whiteIconContainer)}
        titleStyle={filledTitle}
        buttonStyle={filledBox}
        containerStyle={containerStyle ?? { marginVertical }}
      />
    );
  },
);

export type SharedWhiteButtonProps = SharedButtonProps & { borderColor?: string; height?: number };

export const SharedWhiteButton = named(
  'SharedWhiteButton',
  function SharedWhiteButton({
    borderColor = colors.oxfordBlue,
    marginVertical,
    height = 48,
    containerStyle: _replaced,
    icon,
    ...rest
  }: SharedWhiteButtonProps) {
    return (
      <KitButton
        {...rest}
        icon={inIconContainer(icon, whiteIconContainer)}
        titleStyle={{ color: colors.oxfordBlue, fontSize: 14, fontFamily: fontFamily.bold }}
        buttonStyle={{ height, backgroundColor: colors.white, borderWidth: 1, borderColor, borderRadius: 100 }}
        containerStyle={{ marginVertical }}
      />
    );
  },
);

export type SharedTertiaryButtonProps = SharedButtonProps & { textColor?: string; borderColor?: string };

export const SharedTertiaryButton = named(
  'SharedTertiaryButton',
  function SharedTertiaryButton({
    textColor = colors.oxfordBlue,
    borderColor = 'transparent',
    marginVertical,
    ...rest
  }: SharedTertiaryButtonProps) {
    return (
      <KitButton
        {...rest}
        titleStyle={{
          color: textColor,
          fontSize: 14,
          lineHeight: 18,
          fontFamily: fontFamily.bold,
          textDecorationLine: 'underline',
        }}
        buttonStyle={{ height: 48, backgroundColor: 'transparent', borderWidth: 1, borderColor, borderRadius: 100 }}
        containerStyle={{ marginVertical }}
      />
    );
  },
);

export const SharedTileButton = named(
  'SharedTileButton',
  function SharedTileButton(props: Omit<KitButtonProps, 'type'>) {
    return (
      <KitButton
        {...props}
        titleStyle={{ fontSize: 14, fontFamily: fontFamily.bold, color: colors.oxfordBlue, marginLeft: 13 }}
        buttonStyle={{
          paddingHorizontal: 25,
          paddingVertical: 20,
          backgroundColor: colors.whiteBlue,
          borderRadius: 10,
        }}
        containerStyle={{ flexDirection: 'row' }}
      />
    );
  },
);

export type SharedFloatingKeyboardButtonProps = SharedButtonProps & { offset?: number };

/** A square full-width button that floats at the bottom edge, above the keyboard. */
export const SharedFloatingKeyboardButton = named(
  'SharedFloatingKeyboardButton',
  function SharedFloatingKeyboardButton({
    marginVertical,
    containerStyle,
    offset = 0,
    ...rest
  }: SharedFloatingKeyboardButtonProps) {
    const floating: StyleProp<ViewStyle> = {
      width: DEVICE_WIDTH,
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      marginVertical,
      marginBottom: Platform.OS === 'android' ? offset : marginVertical,
    };
    return (
      <KitButton
        {...rest}
        titleStyle={filledTitle}
        buttonStyle={{ ...filledBox, borderRadius: 0 }}
        containerStyle={containerStyle ?? floating}
      />
    );
  },
);

export const SharedButtonRowButton = named(
  'SharedButtonRowButton',
  function SharedButtonRowButton(props: SharedButtonProps) {
    return (
      <KitButton
        {...props}
        titleStyle={{ fontSize: 14, color: colors.white, fontFamily: fontFamily.heading }}
        buttonStyle={filledBox}
        containerStyle={{ marginBottom: 20, width: '48%', borderWidth: 0 }}
      />
    );
  },
);

export const SharedButtonRowButtonWhite = named(
  'SharedButtonRowButtonWhite',
  function SharedButtonRowButtonWhite({
    showBorder,
    height = 48,
    borderColor: _ownBorder,
    marginVertical: _ownMargin,
    containerStyle: _replaced,
    icon,
    ...rest
  }: SharedWhiteButtonProps & { showBorder?: boolean }) {
    return (
      <KitButton
        {...rest}
        icon={inIconContainer(icon, whiteIconContainer)}
        titleStyle={{ color: colors.oxfordBlue, fontSize: 14, fontFamily: fontFamily.bold }}
        buttonStyle={{
          height,
          backgroundColor: colors.white,
          borderRadius: 100,
          borderWidth: showBorder ? 1 : 0,
          borderColor: colors.oxfordBlue,
        }}
        containerStyle={{ width: '48%', marginBottom: 20 }}
      />
    );
  },
);

/** The support call button: a filled button titled "Call" with a phone glyph. */
export const CallButton = named('CallButton', function CallButton(props: Omit<SharedButtonProps, 'title' | 'icon'>) {
  return <SharedButton {...props} title="Call" icon={{ name: 'call', color: colors.black, size: 15 }} />;
});

/** The row that holds two row buttons at its bottom edge. */
export const SharedButtonRowContainer = styled.View.withConfig(kitName('SharedButtonRowContainer'))`
  flex: 1;
  flex-direction: row;
  width: 100%;
  align-items: flex-end;
  justify-content: space-between;
  padding-bottom: 20px;
`;

export const CustomButton = styled.TouchableOpacity.withConfig(kitName('CustomButton'))<{ bg?: string }>`
  flex-direction: row;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
  background-color: ${(p) => orDefault(p.bg, colors.oxfordBlue)};
`;

export const CustomButtonText = styled.Text.withConfig(kitName('CustomButtonText'))`
  color: ${colors.white};
  font-size: 14px;
  line-height: 24px;
  font-family: ${fontFamily.bold};
`;

export const CustomButtonImage = styled(ScaledPicture).withConfig(kitName('CustomButtonImage'))``;
