import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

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
