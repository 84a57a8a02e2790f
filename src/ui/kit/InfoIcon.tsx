import { Pressable, type PressableProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';

import { Icon } from './Icon';

export type InfoIconProps = PressableProps & { size?: number; color?: string };

/**
 * The small round information button beside a title or an amount. Other props replace the pressable
 * area's own (a `style` replaces the padding, a `hitSlop` the 20 on every side).
 */
export function InfoIcon({ onPress, size = 16, color = colors.spanishGray, ...rest }: InfoIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('A11y.MoreInfo')}
      testID="infoIcon"
      hitSlop={20}
      style={{ paddingHorizontal: 9 }}
      onPress={onPress}
      {...rest}>
      <Icon name="circle-info" iconStyle="far" size={size} color={color} />
    </Pressable>
  );
}
