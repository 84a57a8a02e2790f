import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** The modal card. */
export const Wrapper = styled.View<{ paddingTop?: number; paddingBottom?: number; horizontalPadding?: number }>`
  position: relative;
  padding-top: ${({ paddingTop }) => paddingTop ?? 40}px;
  padding-bottom: ${({ paddingBottom }) => paddingBottom ?? 40}px;
  padding-left: ${({ horizontalPadding }) => horizontalPadding ?? 20}px;
  padding-right: ${({ horizontalPadding }) => horizontalPadding ?? 20}px;
  background-color: ${colors.white};
  min-height: 100px;
  border-radius: 6px;
`;

export const CloseButton = styled.Pressable.attrs({
  hitSlop: { top: 25, bottom: 25, left: 25, right: 25 },
  accessibilityRole: 'button',
})`
  position: absolute;
  top: 20px;
  right: 20px;
  width: 25px;
  height: 25px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

/** The text of a modal message. */
export const Message = styled.Text<{ marginBottom?: number }>`
  font-size: 14px;
  line-height: 20px;
  color: ${colors.eerieBlack};
  font-family: ${fontFamily.regular};
  margin-bottom: ${({ marginBottom }) => marginBottom ?? 20}px;
`;

/** Frame of a modal message that is a component. */
export const ComponentWrapper = styled.View`
  margin-bottom: 20px;
`;

export const ButtonWrapper = styled.View<{ paddingHorizontal?: number }>`
  padding-left: ${({ paddingHorizontal }) => paddingHorizontal ?? 0}px;
  padding-right: ${({ paddingHorizontal }) => paddingHorizontal ?? 0}px;
`;
