import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { KitIcon, type KitIconProps } from '@/ui/kit/base';
import { t } from '@/ui/strings';
import { useKitTheme, type KitButtonType } from '@/ui/theme';

export interface KitButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: ReactNode;
  type?: KitButtonType;
  /** An element, or the props of a kit icon. */
  icon?: ReactNode | KitIconProps;
  iconPosition?: 'left' | 'right' | 'top' | 'bottom';
  iconRight?: boolean;
  raised?: boolean;
  loading?: boolean;
  loadingProps?: { color?: string; size?: 'small' | 'large' };
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** False: the root theme's button values are left out (for kits that set every value themselves). */
  themed?: boolean;
}

const UNTHEMED: { buttonStyle: ViewStyle; titleStyle: TextStyle; containerStyle: ViewStyle } = {
  buttonStyle: {},
  titleStyle: {},
  containerStyle: {},
};

const isIconProps = (icon: unknown): icon is KitIconProps =>
  typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'name' in icon;

/** The kit's button: a face with a title, an optional icon and a busy spinner, over the theme's look. */
export function KitButton({
  title,
  type = 'solid',
  icon,
  iconPosition = 'left',
  iconRight = false,
  raised = false,
  loading = false,
  loadingProps,
  buttonStyle,
  titleStyle,
  containerStyle,
  disabledStyle,
  disabledTitleStyle,
  disabled: disabledProp,
  onPress,
  themed = true,
  ...pressable
}: KitButtonProps) {
  const disabled = Boolean(disabledProp);
  const themeLook = useKitTheme().Button(type);
  const look = themed ? themeLook : UNTHEMED;
  const position = iconRight ? 'right' : iconPosition;
  const iconNode = isIconProps(icon) ? <KitIcon {...icon} /> : (icon as ReactNode);
  const flatTitle = StyleSheet.flatten([look.titleStyle, titleStyle]);
  const vertical = position === 'top' || position === 'bottom';
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={[flatTitle, disabled && disabledTitleStyle]}>{title}</Text>
    ) : (
      title
    );
  return (
    <View style={[look.containerStyle, raised && styles.raised, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        aria-disabled={disabled}
        aria-busy={loading}
        // While the spinner replaces the title, the title still names the button.
        accessibilityLabel={loading && typeof title === 'string' ? title : undefined}
        disabled={disabled}
        onPress={(event) => {
          // A busy button never takes a second press.
          if (!loading && !disabled) onPress?.(event);
        }}
        style={[
          styles.face,
          { flexDirection: vertical ? 'column' : 'row' },
          look.buttonStyle,
          buttonStyle,
          disabled && [styles.disabled, disabledStyle],
        ]}
        {...pressable}>
        {loading ? (
          <ActivityIndicator
            testID="buttonSpinner"
            aria-label={t('A11y.Loading')}
            color={loadingProps?.color ?? (flatTitle?.color as string | undefined) ?? colors.white}
            size={loadingProps?.size ?? 'small'}
          />
        ) : (
          <>
            {iconNode && (position === 'left' || position === 'top') ? iconNode : null}
            {titleNode}
            {iconNode && (position === 'right' || position === 'bottom') ? iconNode : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Side space like the platform kit's button, so a button sized by its title never draws it on its border.
  face: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.6 },
  raised: {
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
