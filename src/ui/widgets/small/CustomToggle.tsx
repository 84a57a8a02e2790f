import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';

export type ToggleSize = 'small' | 'medium' | 'large';

export interface CustomToggleProps {
  /** The switch is on. The caller decides whether a tap changes it. */
  active: boolean;
  activeColor?: string;
  offColor?: string;
  size?: ToggleSize;
  onToggle?: (next: boolean) => void;
  testID?: string;
  /** What the switch turns on, read by screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const SCALE: Record<ToggleSize, number> = { small: 0.8, medium: 1, large: 1.25 };
const noop = () => {};

/** The app's on/off switch: shows `active` and reports a tap with the new state. */
export function CustomToggle({
  active,
  activeColor = colors.mayGreen,
  offColor,
  size = 'medium',
  onToggle = noop,
  testID,
  accessibilityLabel,
  style,
}: CustomToggleProps) {
  return (
    <View style={[styles.frame, { transform: [{ scale: SCALE[size] }] }, style]}>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: active }}
        value={active}
        onValueChange={onToggle}
        trackColor={{ true: activeColor, false: offColor ?? colors.lightGray }}
        thumbColor={colors.white}
        ios_backgroundColor={offColor ?? colors.lightGray}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
