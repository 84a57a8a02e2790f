/*
 * Decides whether the referral program is on offer and, if so, shows a card that navigates to it.
 * The decision is a hook of its own, so other screens can apply the same rule.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useReferralQuery, useStaticConfig } from '@/core/resources';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { P2, S1 } from '@/ui/typography';

/** Whether the referral program is offered: a referral code and the program switched on. */
export function useReferralProgramOffered(): boolean {
  const { data: referral } = useReferralQuery();
  const { data: config } = useStaticConfig();
  // Both conditions must hold. While either query is loading its data is undefined, so the result
  // is false; a code with enabled missing is also false, because only true itself counts.
  return Boolean(referral?.code) && config?.referral_program?.enabled === true;
}

/** The card that leads to the referral program; nothing while it is not offered. */
export function SettingsReferralBanner() {
  const navigation = useNavigation();
  // Both hooks run on every render, before this return takes effect, so their order stays the same
  // when the offer appears or goes away.
  if (!useReferralProgramOffered()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('ReferralProgram')}
      testID="settingsReferralBanner">
      <Image source={imageAssets.star_box} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <S1>{t('Settings.ReferralTitle')}</S1>
        <P2 color={colors.dimGray}>{t('Settings.ReferralBody')}</P2>
      </View>
      <Icon name="chevron-right" iconStyle="fas" size={14} color={colors.oxfordBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 48, height: 48 },
  texts: { flex: 1 },
});
