import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';

const SEE_MORE = 'See more';

/** The "See more" link that loads the next page of a list. Every prop goes to the pressable frame. */
export function SeeMoreText(props: PressableProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={20} testID="seeMoreText" {...props}>
      <View style={styles.line}>
        <Text style={styles.text}>{SEE_MORE}</Text>
        <Icon name="arrow-right" iconStyle="fas" size={11} color={colors.oxfordBlue} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamily.medium, fontSize: 13, lineHeight: 18, color: colors.oxfordBlue, marginRight: 5 },
});
