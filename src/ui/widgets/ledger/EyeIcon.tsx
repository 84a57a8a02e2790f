import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { KitIcon } from '@/ui/kit/base';

export interface EyeIconProps {
  /** The value is hidden (and can be shown): an open eye. Shown: the eye is struck through. */
  hidden?: boolean;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EyeIcon({ hidden = false, color = colors.onyxGray, containerStyle }: EyeIconProps) {
  return (
    <View style={containerStyle} testID={hidden ? 'eyeIcon-show' : 'eyeIcon-hide'}>
      <KitIcon name={hidden ? 'eye' : 'eye-slash'} type="font-awesome" size={14} color={color} />
    </View>
  );
}
