import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { getPillColor, type PillColorGroup } from '@/ui/constants/pills';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { kitName } from '@/ui/theme/styledKit';

const PILL_COLORS: Record<PillColorGroup, { text: string; background: string }> = {
  red: { text: colors.madderLake, background: colors.potPouri },
  green: { text: readableColors.mayGreenOnNebula, background: colors.nebula },
  blue: { text: colors.oxfordBlue, background: colors.beauBlue },
  grey: { text: colors.white, background: colors.silverSand },
};

/** "In Progress" → "In progress", "OVERDUE" → "Overdue". */
const sentenceCase = (text?: string | null) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

const PillBox = styled.View.withConfig(kitName('PillBox'))<{ large?: boolean; background: string }>`
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  min-width: 76px;
  padding: ${(p) => (p.large ? '9px 17px' : '5px 12px')};
  background-color: ${(p) => p.background};
`;

const PillText = styled.Text.withConfig(kitName('PillText'))<{ large?: boolean; color: string }>`
  font-family: ${fontFamily.regular};
  font-size: ${(p) => (p.large ? 14 : 10)}px;
  color: ${(p) => p.color};
`;

export interface PillProps {
  text?: string | null;
  large?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The status pill: the status word in its colour group, or a placeholder while loading. */
export function Pill({ text, large, loading, style }: PillProps) {
  if (loading) {
    return (
      <View testID="pill">
        <SkeletonComponent
          color={colors.whiteBlue}
          width={95}
          height={large ? 25 : 12}
          style={{ paddingHorizontal: 12, borderRadius: 8 }}
        />
      </View>
    );
  }
  const look = PILL_COLORS[getPillColor(text)];
  return (
    <PillBox testID="pill" large={large} background={look.background} style={style}>
      <PillText large={large} color={look.text}>
        {sentenceCase(text)}
      </PillText>
    </PillBox>
  );
}
Pill.displayName = kitName('Pill').displayName;

/** The older pill: a text drawn as a pill, blue unless `red` or `green`. */
export const OldPill = styled.Text.withConfig(kitName('OldPill'))<{
  fontSize?: number;
  height?: number;
  width?: number;
  red?: boolean;
  green?: boolean;
}>`
  font-family: ${fontFamily.regular};
  font-size: ${(p) => p.fontSize ?? 10}px;
  padding: 5px 12px 0px 12px;
  border-radius: 8px;
  overflow: hidden;
  min-height: ${(p) => p.height ?? 18}px;
  min-width: ${(p) => p.width ?? 76}px;
  text-align: center;
  color: ${(p) => (p.red ? colors.madderLake : p.green ? readableColors.mayGreenOnNebula : colors.oxfordBlue)};
  background-color: ${(p) => (p.red ? colors.potPouri : p.green ? colors.nebula : colors.beauBlue)};
`;
