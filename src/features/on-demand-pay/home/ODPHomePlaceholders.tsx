/*
 * Draws grey bars in place of the home's main block while its data loads. It takes no props and
 * fetches nothing; ODPHome decides when it shows, and the tests take its disappearance as the end
 * of loading.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { SkeletonComponent as Skeleton } from '@/ui/kit/Skeleton';

/** The main block while the employer's overview or direct-deposit status has not answered. */
export function ODPHomePlaceholders() {
  // The last bar's radius of 24 is half its height of 48, which gives it fully round ends.
  return (
    <View style={styles.block} testID="odpHomePlaceholders">
      <Skeleton width="86%" height={72} color={colors.culturedWhite} borderRadius={4} />
      <View style={styles.centred}>
        <Skeleton width="55%" height={64} color={colors.culturedWhite} borderRadius={4} />
        <Skeleton width="75%" height={40} color={colors.culturedWhite} borderRadius={4} />
        <Skeleton width="100%" height={48} color={colors.culturedWhite} borderRadius={24} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  centred: { alignItems: 'center', gap: 16 },
});
