import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { fitsItsBox, ownFocusRing } from '@/ui/kit/base/fieldFit';

export const FormGroupWrapper = styled.View<{ marginBottom?: number }>`
  flex-direction: column;
  margin-bottom: ${({ marginBottom }) => marginBottom ?? 40}px;
`;

export const FormHeaderWrapper = styled.View<{ separator?: boolean }>`
  flex-direction: column;
  padding-bottom: 10px;
  border-bottom-width: ${({ separator }) => (separator ? 1 : 0)}px;
  border-bottom-color: ${colors.culturedWhite};
  margin-bottom: 30px;
`;

export const FormHeaderTitle = styled.Text`
  font-size: 14px;
  line-height: 24px;
  font-family: ${fontFamily.heading};
`;

export const FormInputWrapper = styled.View<{ marginBottom?: number }>`
  margin-bottom: ${({ marginBottom }) => marginBottom ?? 2}px;
`;

export const InputLabelWrapper = styled.View`
  flex-direction: row;
`;

export const InputLabel = styled.Text`
  color: ${colors.eerieBlack};
  font-size: 13px;
  line-height: 16px;
  font-family: ${fontFamily.regular};
`;

export const PickerLabel = styled.Text`
  color: ${colors.eerieBlack};
  font-size: 14px;
  line-height: 16px;
  font-family: ${fontFamily.bold};
`;

export const PickerContainer = styled.View`
  padding: 7px 16px;
  border-width: 1px;
  border-radius: 6px;
`;

/** Border: vividSkyBlue while focused (focus wins over an error), else madderLake with an error, else spanishGray. */
const maskedBorderColor = (focused: boolean, hasError: boolean) =>
  focused ? colors.vividSkyBlue : hasError ? colors.madderLake : colors.spanishGray;

export const MaskedInputWrapper = styled.View<{ focused: boolean; hasError: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 8px;
  margin-top: 8px;
  border-color: ${({ focused, hasError }) => maskedBorderColor(focused, hasError)};
  elevation: ${({ focused }) => (focused ? 3 : 0)};
  shadow-color: ${colors.vividSkyBlue};
  shadow-opacity: ${({ focused }) => (focused ? 0.15 : 0)};
  shadow-radius: ${({ focused }) => (focused ? 1 : 0)}px;
  shadow-offset: 0px 0px;
`;

export const MaskedInputStyle = {
  flex: 1,
  ...fitsItsBox,
  // The box's border colour shows the focus.
  ...ownFocusRing,
  borderBottomWidth: 0,
  color: colors.eerieBlack,
  fontSize: 16,
  lineHeight: 20,
  fontFamily: fontFamily.medium,
  padding: 10,
  backgroundColor: colors.white,
  borderRadius: 8,
} as const;

/** A tall text box; the border shows only while `focused`. */
export const MultilineTextInput = styled.TextInput.attrs({
  multiline: true,
  textAlignVertical: 'top',
  selectionColor: colors.eerieBlack,
})<{ focused?: boolean; borderColor?: string }>`
  background-color: ${colors.white};
  color: ${colors.eerieBlack};
  font-size: 14px;
  line-height: 16px;
  font-family: ${fontFamily.regular};
  height: 220px;
  padding: 19px;
  border-radius: 10px;
  border-width: ${({ focused }) => (focused ? 1 : 0)}px;
  border-color: ${({ borderColor }) => borderColor ?? colors.oxfordBlue};
`;

export const FullscreenTextAreaWrapper = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;
