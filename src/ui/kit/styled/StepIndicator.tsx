import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { kitName } from '@/ui/theme/styledKit';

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
