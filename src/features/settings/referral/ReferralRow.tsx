/*
 * Draws one entry of the referral list from a referral record, choosing its right-hand parts by
 * reward amount and status. The failed statuses open an explanation drawer kept in the row's own
 * state, while the remind status reports the tap and hands the referral to remindReferral, which
 * picks text message or share sheet. A status outside those two cases shows the name, plus a
 * reward if there is one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Referral } from '@/core/resources';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { colors, readableColors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { Button1, P1, P2, S1 } from '@/ui/typography';

import { ReferralFailedDrawer } from './ReferralFailedDrawer';
import { remindReferral } from './remindReferral';

/**
 * Both statuses lead to the same pill and the same drawer.
 */
const FAILED_STATUSES = ['ineligible', 'failed'];

/**
 * The amount is compared as a number, so "0" and "0.00" count as no reward, while "50" passes and
 * is drawn as "+$50".
 */
const hasReward = (amount: Referral['rewardAmount'] | undefined) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

/** One referred coworker: the name, the reward, and a failure pill or a reminder button. */
export function ReferralRow({ referral }: { referral: Referral }) {
  // Kept per row, so opening one row's drawer leaves the others closed.
  const [showFailed, setShowFailed] = useState(false);
  return (
    <View style={styles.row} testID="referralRow">
      <Icon name="user" iconStyle="fas" size={16} color={colors.onyxGray} />
      <P1 color={colors.dimGray}>{referral.name}</P1>
      <View style={styles.gap} />
      {hasReward(referral.rewardAmount) ? (
        <S1 color={readableColors.mayGreen} testID="referralRowReward">{`+$${referral.rewardAmount}`}</S1>
      ) : null}
      {FAILED_STATUSES.includes(referral.status) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Failed')}: ${referral.name}`}
          style={styles.failed}
          onPress={() => setShowFailed(true)}
          testID="referralRowFailed">
          <P2 color={colors.madderLake}>{t('Failed')}</P2>
          <Icon name="circle-info" iconStyle="fas" size={16} color={colors.madderLake} />
        </Pressable>
      ) : null}
      {referral.status === 'remind' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('ReferralProgram.Remind')} ${referral.name}`}
          style={styles.remind}
          onPress={() => {
            // Not awaited: a slow or failed analytics call is reported on its own and does not
            // hold up the reminder.
            trackTouchEvent('tap_referral_remind', { referredUserId: referral.userId }).catch(captureException);
            void remindReferral(referral);
          }}
          testID="referralRowRemind">
          <Button1>{t('ReferralProgram.Remind')}</Button1>
        </Pressable>
      ) : null}
      <ReferralFailedDrawer showDrawer={showFailed} setShowDrawer={setShowFailed} />
    </View>
  );
}

/**
 * The flexible gap takes the free width and pushes the reward and the pill or button to the right
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginBottom: 16, gap: 8 },
  gap: { flex: 1 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.potPouri,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  remind: { borderWidth: 1, borderColor: colors.oxfordBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
});
