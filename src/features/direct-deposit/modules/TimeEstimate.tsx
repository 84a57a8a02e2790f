import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { P3 } from '@/ui/typography';

/** The pill on every option card: minutes to set up, or the days an employer takes for a form. */
export function TimeEstimate({ range, isForm = false }: { range?: string; isForm?: boolean }) {
  return (
    <View style={styles.pill} testID="timeEstimate">
      <Icon iconStyle="fas" name="stopwatch" size={16} color={colors.oxfordBlue} />
      <P3 style={styles.text}>
        {isForm ? t('DDOptions.TimeEstimateForm') : t('DDOptions.TimeEstimate', { range: range ?? '' })}
      </P3>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: colors.aliceBlue,
    marginBottom: 12,
  },
  text: { marginLeft: 6, color: colors.oxfordBlue },
});
