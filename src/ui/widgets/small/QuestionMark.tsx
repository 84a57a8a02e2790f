import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';

export interface QuestionMarkProps {
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  /** Called with true when the touch ends and again when the press completes. */
  onPress?: (open: true) => void;
  testID?: string;
}

/** The pressable question-mark icon; its callers only open a modal, which bears the second call. */
export function QuestionMark({
  style,
  textColor = colors.oxfordBlue,
  onPress,
  testID = 'questionMark',
}: QuestionMarkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Help"
      testID={testID}
      hitSlop={10}
      style={[styles.box, style]}
      onPressOut={() => onPress?.(true)}
      onPress={() => onPress?.(true)}>
      <FontAwesome name="question-circle-o" size={20} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { flexDirection: 'row', alignItems: 'center' } });
