/*
 * Draws two identical placeholder cards under a title bar while the options screen has no record
 * to lay out. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { t } from '@/ui/strings';

/**
 * Bars of one card from top to bottom. Their heights add up to 196, and margins of 6 above and
 * below each add 48, so a card's content is 244 high before padding and border.
 */
const CARD_BARS = [
  { width: 300, height: 32 },
  { width: 250, height: 50 },
  { width: 180, height: 50 },
  { width: 250, height: 64 },
];

/** The options screen while the record loads. */
export function ModulesLoading() {
  // The role and label tell a screen reader that loading is under way, which the bare bars do not.
  return (
    <View style={styles.page} testID="modulesLoading" accessibilityLabel={t('Loading')} accessibilityRole="progressbar">
      <SkeletonComponent width={250} height={40} style={styles.bar} />
      {[0, 1].map((card) => (
        <View key={card} style={styles.card}>
          {CARD_BARS.map((bar, index) => (
            <SkeletonComponent key={index} width={bar.width} height={bar.height} style={styles.bar} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  card: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
  },
  bar: { marginVertical: 6, alignSelf: 'center' },
});
