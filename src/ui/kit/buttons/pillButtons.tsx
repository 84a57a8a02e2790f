import { ActivityIndicator, StyleSheet, type PressableProps, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { ErrorText } from '@/ui/typography/themedTexts';
import { testID } from '@/ui/utils/device';

import { KitButton, type KitButtonProps } from './KitButton';

export type ButtonSize = 'small' | 'medium' | 'default';

/** Title size and inner space by button size. */
export const BUTTON_SIZES: Record<
  ButtonSize,
  { fontSize: number; lineHeight: number; vertical: number; horizontal: number }
> = {
  small: { fontSize: 11, lineHeight: 16, vertical: 8, horizontal: 15 },
  medium: { fontSize: 14, lineHeight: 20, vertical: 20, horizontal: 20 },
  default: { fontSize: 14, lineHeight: 20, vertical: 10, horizontal: 20 },
};

export const CustomButtonWrapper = styled.Pressable.attrs({
  hitSlop: { top: 20, bottom: 20, left: 20, right: 20 },
  accessibilityRole: 'button',
})<{ bgColor?: string; borderColor?: string; size?: ButtonSize }>`
  align-items: center;
  justify-content: center;
  padding: ${({ size }) => `${BUTTON_SIZES[size ?? 'default'].vertical}px ${BUTTON_SIZES[size ?? 'default'].horizontal}px`};
  background-color: ${({ bgColor }) => bgColor ?? colors.black};
  border-width: 1px;
  border-color: ${({ borderColor }) => borderColor ?? colors.black};
  border-radius: 100px;
  width: 100%;
`;

export const CustomButtonTitle = styled.Text<{ size?: ButtonSize; color?: string }>`
  font-size: ${({ size }) => BUTTON_SIZES[size ?? 'default'].fontSize}px;
  line-height: ${({ size }) => BUTTON_SIZES[size ?? 'default'].lineHeight}px;
  font-family: ${fontFamily.bold};
  color: ${({ color }) => color ?? colors.white};
`;

export const YesNoWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const YesNoButton = styled.View<{ width?: string }>`
  width: ${({ width }) => width ?? '48%'};
`;

export interface CustomButtonProps extends PressableProps {
  title?: string;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  loading?: boolean;
  titleProps?: TextProps;
  size?: ButtonSize;
}

/**
 * The pill button of dialogs and many screens. While `loading` only the spinner shows and presses are
 * ignored, so a request in flight is not sent a second time.
 */
export function CustomButton({
  title,
  bgColor = colors.black,
  textColor = colors.white,
  loading = false,
  titleProps,
  size = 'default',
  onPress,
  ...pressable
}: CustomButtonProps) {
  return (
    <CustomButtonWrapper
      bgColor={bgColor}
      size={size}
      accessibilityState={{ busy: loading, disabled: Boolean(pressable.disabled) }}
      aria-busy={loading}
      aria-disabled={Boolean(pressable.disabled)}
      onPress={(event) => {
        if (!loading) onPress?.(event);
      }}
      {...pressable}>
      {loading ? (
        <ActivityIndicator color={textColor} testID="customButtonSpinner" />
      ) : (
        <CustomButtonTitle color={textColor} size={size} {...titleProps}>
          {title}
        </CustomButtonTitle>
      )}
    </CustomButtonWrapper>
  );
}

export const CustomRedButton = (props: CustomButtonProps) => (
  <CustomButton
    bgColor={readableColors.contessa}
    borderColor={readableColors.contessa}
    textColor={colors.white}
    {...props}
  />
);

export const CustomBlueButton = (props: CustomButtonProps) => (
  <CustomButton bgColor={colors.oxfordBlue} borderColor={colors.oxfordBlue} textColor={colors.white} {...props} />
);

export const CustomWhiteButton = (props: CustomButtonProps) => (
  <CustomButton bgColor={colors.white} borderColor={colors.oxfordBlue} textColor={colors.oxfordBlue} {...props} />
);

export const CustomTransparentButton = ({ textColor = colors.oxfordBlue, ...props }: CustomButtonProps) => (
  <CustomButton bgColor="transparent" borderColor="transparent" textColor={textColor} {...props} />
);

export interface YesOrNoButtonsProps {
  textCancel?: string;
  textConfirm?: string;
  noAction?: () => void;
  yesAction?: () => void;
  size?: ButtonSize;
  noProps?: CustomButtonProps;
  yesProps?: CustomButtonProps;
  showError?: boolean;
  whiteCancelButton?: boolean;
  yesButtonWidth?: number;
}

export function YesOrNoButtons({
  textCancel = 'No',
  textConfirm = 'Yes',
  noAction = () => {},
  yesAction = () => {},
  size = 'default',
  noProps,
  yesProps,
  showError = false,
  whiteCancelButton = false,
  yesButtonWidth = 56,
}: YesOrNoButtonsProps) {
  const CancelButton = whiteCancelButton ? CustomWhiteButton : CustomRedButton;
  return (
    <YesNoWrapper>
      <YesNoButton width={whiteCancelButton ? `${96 - yesButtonWidth}%` : '48%'} testID="alertCellNo">
        <CancelButton title={textCancel} size={size} onPress={noAction} {...testID('alertActionNo')} {...noProps} />
      </YesNoButton>
      <YesNoButton width={whiteCancelButton ? `${yesButtonWidth}%` : '48%'} testID="alertCellYes">
        <CustomBlueButton
          title={textConfirm}
          size={size}
          onPress={yesAction}
          {...testID('alertActionYes')}
          {...yesProps}
        />
      </YesNoButton>
      {showError ? <ErrorText style={styles.error}>{t('SomethingWentWrong')}</ErrorText> : null}
    </YesNoWrapper>
  );
}

/** The kit's full-width submit button. */
export function SubmitButton({ buttonStyle, titleStyle, containerStyle, ...rest }: KitButtonProps) {
  return (
    <KitButton
      buttonStyle={[styles.submitFace, buttonStyle]}
      titleStyle={[styles.submitTitle, titleStyle]}
      containerStyle={[styles.submitFrame, containerStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 10 },
  submitFrame: { marginVertical: 24, marginBottom: 24, marginHorizontal: 8, flexGrow: 1 },
  submitFace: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.oxfordBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitTitle: { color: colors.white, fontSize: 16, marginVertical: 0, textAlign: 'center' },
});
