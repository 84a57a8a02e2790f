import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/routing/types';
import { usePersistedStore, useSessionMetaStore } from '@/core/store';
import { ReupdateDDBanner } from '@/features/direct-deposit';
import { imageAssets } from '@/ui/assets';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_HEIGHT } from '@/ui/constants/layout';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import { formatMoney } from '@/ui/format/money';
import { centsParam, type Cents } from '@/ui/utils/cents';

import { calendarDayOf } from '../dates/calendarDay';
import { formatDueDate } from '../wageAdvance/ODPConfirmModal';

/** The success page's message: the amount and, when a due date is given, the day it is repaid at the latest. */
export function wageAdvanceSuccessMessage(wageAmount?: Cents, date?: string): string {
  const amount = wageAmount === undefined ? '' : formatMoney(wageAmount);
  const day = calendarDayOf(date);
  if (!day)
    return `${amount} of early pay has been transferred to your Spending Account. We'll take this out of your next paycheck.`;
  return t('ODPSuccess.Body', { wageAmount: amount, date: formatDueDate(day) });
}

/**
 * The page after an advance was created. "Go to Home" raises the store-review request and records
 * that an advance was taken before it leaves; it is the page's only way on.
 */
export function WageAdvanceSuccess({ navigation, route }: RootStackScreenProps<'WageAdvanceSuccess'>) {
  const { amount, date } = route.params ?? {};
  const setShouldRequestStoreReview = useSessionMetaStore((state) => state.setShouldRequestStoreReview);
  const setHasTakenWageAdvance = usePersistedStore((state) => state.setHasTakenWageAdvance);

  const goToHome = () => {
    setShouldRequestStoreReview(true);
    setHasTakenWageAdvance(true);
    navigation.popTo('TabNav', { screen: 'Home' });
  };

  const body = () => (
    <View style={styles.body} testID="wageAdvanceSuccessBody">
      <P1 textAlign="center" testID="wageAdvanceSuccessMessage">
        {parseTextForBoldTags(
          wageAdvanceSuccessMessage(centsParam(amount), typeof date === 'string' ? date : undefined),
          fontFamily.regular,
        )}
      </P1>
      <ReupdateDDBanner />
    </View>
  );

  return (
    <SharedAlertComponent
      image={imageAssets.confetti_pop}
      imageMargin={DEVICE_HEIGHT / 10}
      title={t('Congratulations')}
      centerTitle
      body={body}
      primaryRoute={goToHome}
      buttonTitle={t('ODPButtons.GoToHome')}
      legalText={t('BankingServices')}
    />
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
