import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { FlexScrollView } from '@/ui/kit/styled/containers';

/** A cover's body: fills its parent, children spread from top to bottom. */
export const ContainerView = styled.View`
  flex: 1;
  background-color: ${colors.alabasterWhite};
  justify-content: space-between;
`;

/** A keyboard-aware scroll view over the whole screen, under the splash cover. */
export const CoverFlexScrollView = styled(FlexScrollView)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 98;
  background-color: ${colors.alabasterWhite};
`;
