/*
 * Places an icon beside a column of texts on a tinted background. Title and details are drawn only
 * when not empty, but the column itself stays, so a tip without texts still shows its icon.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { P2, S2 } from '@/ui/typography';

export interface TipProps {
  title?: string;
  details?: string;
  /**
   * Also a key of the inline style in the box, which comes after the fixed styles.
   */
  backgroundColor?: string;
  /** A Font Awesome glyph name. */
  iconName?: string;
  iconColor?: string;
  detailColor?: string;
  testID?: string;
}

/** A tinted box with an icon, an optional title and an explanation. */
export function Tip({
  title = '',
  details = '',
  backgroundColor = colors.culturedWhite,
  iconName = 'lightbulb-on',
  iconColor = colors.eerieBlack,
  detailColor = colors.onyxGray,
  testID = 'tip',
}: TipProps) {
  // The icon's name is repeated as the accessibility hint of its wrapper, where the tests read it.
  return (
    <View style={[styles.box, { backgroundColor }]} testID={testID}>
      <View testID={`${testID}-icon`} accessibilityHint={iconName}>
        <Icon name={iconName} iconStyle="fal" size={19} color={iconColor} />
      </View>
      <View style={styles.texts} testID={`${testID}-texts`}>
        {title ? <S2>{title}</S2> : null}
        {details ? <P2 color={detailColor}>{details}</P2> : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left by the icon, so long details wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, padding: 16, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
