/*
 * Draws the bar at the top of the Home tab and turns its two icons into actions. The gear
 * navigates to the settings page, while the help icon only raises a flag in the session store,
 * leaving the help window to whatever reads that flag. The bar keeps no state: its one property
 * switches the background and the pill's glow together.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { useSessionMetaStore } from '@/core/store';
import { ReferralPill } from '@/features/settings';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';

/**
 * The Home tab's own header bar: settings and the referral pill at the left, the logo in the centre,
 * help at the right. `transparent` while the pill glows over the darkened body.
 */
export function HomeHeader({ transparent = false }: { transparent?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  // Selecting just the setter keeps the bar from redrawing when other session values change.
  const setShouldShowNorvoCareModal = useSessionMetaStore((state) => state.setShouldShowNorvoCareModal);
  // `hitSlop` widens the touch area of the 20-point icons by 20 on each side without moving the
  // layout.
  return (
    <View style={[styles.bar, transparent ? styles.transparent : null]} testID="homeHeader">
      <View style={styles.side}>
        <Pressable
          hitSlop={20}
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel={t('A11y.Settings')}
          testID="homeSettingsGear">
          <Icon name="gear" iconStyle="far" size={20} color={colors.oxfordBlue} />
        </Pressable>
        <ReferralPill glow={transparent} />
      </View>
      <HeaderLogo />
      <View style={[styles.side, styles.right]}>
        <Pressable
          hitSlop={20}
          onPress={() => setShouldShowNorvoCareModal(true)}
          accessibilityRole="button"
          accessibilityLabel={t('Home.Help')}
          testID="homeHelp">
          <Icon name="circle-question" iconStyle="far" size={20} color={colors.oxfordBlue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides have `flex: 1` and so take equal widths, which keeps the logo centred although the
 * left side holds two items and the right side one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: colors.white,
    zIndex: 2,
  },
  transparent: { backgroundColor: 'transparent' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  right: { justifyContent: 'flex-end' },
});
