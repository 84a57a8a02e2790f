import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useUserAPI } from '@/core/resources';
import { useGetPersistedData } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents, type Cents } from '@/ui/utils/cents';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { Confetti } from './Confetti';
import { useAppNotifications, useFifthReferralBonus } from './useAppNotifications';

/** The bonus ($150) for the fifth successful referral when the notice names no amount. */
export const DEFAULT_BONUS_AMOUNT = cents(15000);

/**
 * The notices whose dismissal is on its way or done, per query cache (the app has one for its life):
 * a second copy of the page (drawn again by a navigator whose state is set again, or opened twice)
 * must not send the dismissal again while the fetched list still shows the notice as active.
 */
const dismissedBonuses = new WeakMap<QueryClient, Set<string | number>>();
const dismissedIn = (queryClient: QueryClient) => {
  let dismissed = dismissedBonuses.get(queryClient);
  if (!dismissed) dismissedBonuses.set(queryClient, (dismissed = new Set()));
  return dismissed;
};

/** Celebrates the fifth-referral bonus; the notice is dismissed as soon as the page has it. */
export function ReferralCelebrationLanding() {
  const navigation = useNavigation();
  const { requireAuth } = useGetPersistedData();
  const bonus = useFifthReferralBonus();
  const { refetch } = useAppNotifications();
  const { dismissNotification } = useUserAPI();
  const queryClient = useQueryClient();
  const [amount, setAmount] = useState<Cents | null>(null);

  // The first notice seen names the amount shown for as long as the page stays.
  if (bonus && amount === null) {
    const named = toCents(bonus.meta?.amount);
    setAmount(named !== undefined && named !== 0 ? named : DEFAULT_BONUS_AMOUNT);
  }

  const bonusId = bonus?.id;
  useEffect(() => {
    const dismissed = dismissedIn(queryClient);
    if (bonusId === undefined || dismissed.has(bonusId)) return;
    dismissed.add(bonusId);
    // A failed dismissal leaves the notice active: the home screen sends the user here again later.
    dismissNotification(bonusId)
      .then(() => refetch())
      .catch(() => dismissed.delete(bonusId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bonusId]);

  const shown = amount ?? DEFAULT_BONUS_AMOUNT;

  return (
    <View style={styles.screen} testID="referralCelebration">
      <SharedAlertComponent
        image={
          <View style={styles.imageBox}>
            <Image source={imageAssets.confetti_pop} style={styles.image} resizeMode="contain" />
          </View>
        }
        centerTitle
        title={t('ReferralBonusCelebration.Title', { amount: formatMoney(shown, { sign: 'none', wholeDollars: true }) })}
        body={() => (
          <P1 textAlign="center" testID="alertScreenBody">
            {t('ReferralBonusCelebration.Body')}
          </P1>
        )}
        buttonTitle={t('ReferralBonusCelebration.ButtonPrimary')}
        primaryRoute={() =>
          navigation.reset({ index: 1, routes: [{ name: 'TabNav' }, { name: 'ReferralProgram' }] })
        }
        tertiaryRouteTitle={t('ReferralBonusCelebration.Continue')}
        tertiaryRoute={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
      />
      {requireAuth ? null : <Confetti count={200} origin={{ x: -10, y: 0 }} fallDuration={2000} fadeOut />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  imageBox: { alignItems: 'center', marginVertical: 50 },
  image: { width: 152, height: 152 },
});
