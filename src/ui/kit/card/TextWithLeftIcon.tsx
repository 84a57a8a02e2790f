import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { KitIcon, type KitIconProps } from '@/ui/kit/base';
import { aspectRatio, pictureSource } from '@/ui/kit/pictures/pictureSource';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import { FlexView, FreezeCardIcon, FreezeCardWrapper } from '@/ui/kit/styled/containers';
import { testID } from '@/ui/utils/device';

// The HTML renderer loads when a marked-up text is first shown.
const HtmlText = lazyComponent(() => import('@/ui/kit/rows/HtmlText'), 'HtmlText');

const HIT_SLOP_20 = { top: 20, bottom: 20, left: 20, right: 20 };

export interface TextWithLeftIconProps extends ViewProps {
  text?: ReactNode;
  isHTML?: boolean;
  isComponent?: boolean;
  textStyle?: StyleProp<TextStyle>;
  image?: unknown;
  imageWidth?: number;
  showIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  color?: string;
  iconProps?: Partial<KitIconProps>;
  onIconPress?: () => void;
  rightIcon?: KitIconProps;
  identifier?: string;
  align?: FlexAlignType | '';
  /**
   * The left icon as a tick box: a checkbox with this state, named by `iconLabel`. Space and Enter
   * toggle it from the keyboard, as for any checkbox.
   */
  iconChecked?: boolean;
  /** The left icon's name for screen readers (the text it belongs to, for a tick box). */
  iconLabel?: string;
  /** A tick box that is one of a set of choices: a radio button. */
  iconRole?: 'checkbox' | 'radio';
}

/** Space toggles a checkbox on the web (react-native-web presses only buttons with it). */
const spaceToggles = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDownCapture: (event: { key: string; preventDefault(): void }) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          onPress();
        },
      }
    : {};

/** A row with a pressable left icon (or a picture), the text, and an optional right icon. */
export function TextWithLeftIcon({
  text = '',
  isHTML = false,
  isComponent = false,
  textStyle,
  image,
  imageWidth = 40,
  showIcon = true,
  iconName = 'exclamationcircle',
  iconSize = 18,
  iconColor,
  color = colors.oxfordBlue,
  iconProps,
  onIconPress = () => {},
  rightIcon,
  identifier = '',
  align,
  iconChecked,
  iconLabel,
  iconRole = 'checkbox',
  ...row
}: TextWithLeftIconProps) {
  const isTickBox = iconChecked !== undefined;
  const source = image ? pictureSource(image) : undefined;
  const ratio = aspectRatio(image);
  return (
    <FreezeCardWrapper align={align} {...row}>
      {source ? (
        <Image
          testID="textWithLeftIconImage"
          source={source}
          resizeMode="contain"
          style={[styles.leftImage, { width: imageWidth, height: imageWidth * ratio }]}
        />
      ) : showIcon ? (
        <FreezeCardIcon
          hitSlop={HIT_SLOP_20}
          onPress={onIconPress}
          accessibilityRole={isTickBox ? iconRole : undefined}
          accessibilityState={isTickBox ? { checked: iconChecked } : undefined}
          aria-checked={isTickBox ? iconChecked : undefined}
          accessibilityLabel={iconLabel}
          {...(isTickBox ? spaceToggles(onIconPress) : {})}
          {...testID(`leftIcon${identifier}`)}>
          <KitIcon name={iconName} type="antdesign" size={iconSize} color={iconColor ?? color} {...iconProps} />
        </FreezeCardIcon>
      ) : null}
      <FlexView>
        {isComponent ? (
          text
        ) : isHTML ? (
          <HtmlText html={typeof text === 'string' ? text : ''} baseStyle={styles.text} />
        ) : (
          <Text style={[styles.text, textStyle]}>{text}</Text>
        )}
      </FlexView>
      {rightIcon ? (
        <FreezeCardIcon hitSlop={HIT_SLOP_20} onPress={onIconPress} {...testID(`rightIcon${identifier}`)}>
          <KitIcon {...rightIcon} />
        </FreezeCardIcon>
      ) : null}
    </FreezeCardWrapper>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.eerieBlack, fontSize: 14, lineHeight: 22, fontFamily: fontFamily.regular },
  leftImage: { alignSelf: 'center', marginRight: 20 },
});
