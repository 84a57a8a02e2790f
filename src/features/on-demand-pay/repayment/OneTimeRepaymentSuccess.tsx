/*
 * Shows the outcome of a repayment: current balances, a thank-you text and the next step. Two
 * sources are combined: the paid-in-full flag handed over by the caller picks the wording, while
 * the overview query supplies the balances and the overdue state. Opening the page also marks the
 * cached past advances as out of date. The footer offers funding the account only when a remaining
 * debt is larger than the spending balance; otherwise it just leads home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { Button, SecondaryButton } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents } from '@/ui/utils/cents';
import { BalanceSwitch } from '@/ui/widgets/amount/BalanceSwitch';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { useBusinessWageAdvanceOverview, wageAdvanceKeys } from '../api';
import { BalanceBand, RepaymentLegalLine, repaymentStyles } from './RepaymentPieces';
import type { OneTimeRepaymentScreensParamList } from '../routeParams';

/**
 * The receipt of a one-time repayment. It reads the current employer's overview, which was fetched
 * again before the page opened, so it shows the balances as the server reports them now.
 */
export function OneTimeRepaymentSuccess({ isPaidFull: paidFullProp }: { isPaidFull?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<OneTimeRepaymentScreensParamList, 'OneTimeRepaymentSuccess'>>();
  const queryClient = useQueryClient();
  // A prop, even an explicit false, takes precedence over the route parameter, which is used only
  // when the prop is null or undefined. The parser then turns either into the flag used below,
  // since a parameter taken from an address arrives as text.
  const isPaidFull = parseFlagParam(paidFullProp ?? route.params?.isPaidFull);
  const { data: overview } = useBusinessWageAdvanceOverview();

  // Runs after the page mounts, and again only if the query client changes. Invalidating makes
  // lists of past advances on screen refetch now and others when next used, so they can include
  // this repayment. The promise is discarded because nothing here waits for the refetch.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: wageAdvanceKeys.pastAdvancesAll() });
  }, [queryClient]);

  // A missing overview or amount reads as zero, so the page can draw before the data is there.
  const owedCents = toCents(overview?.owed) ?? cents(0);
  const spendingCents = toCents(overview?.spendingAccountBalance) ?? cents(0);
  // Affects the colour of the balance and, unless the debt was paid in full, its title.
  const overdue = overview?.status === 'OVERDUE';
  // The comparison is strict: $120 owed against $80 in the account offers funding, while $80
  // against $80 doesn't, because the account can cover it. The flag overrides the balances, so
  // someone who has just paid in full isn't asked for money even if the overview still shows a
  // debt.
  const offerFunding = owedCents > spendingCents && !isPaidFull;
  // Replaces the whole navigation history with the home tabs instead of adding a page, so going
  // back from home can't return to this receipt or to the payment form. Both footer layouts use
  // it.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });

  return (
    <View style={repaymentStyles.screen} testID="oneTimeRepaymentSuccess">
      <ScrollView contentContainerStyle={repaymentStyles.content}>
        <BalanceBand>
          <BalanceSwitch
            left={{
              title: t('OneTimeRepaymentSuccess.SpendingAccount'),
              amount: formatMoney(spendingCents),
              bold: true,
            }}
            right={{
              title:
                isPaidFull || !overdue
                  ? t('OneTimeRepaymentSuccess.RemainingBalance')
                  : t('OneTimeRepaymentSuccess.OverdueBalance'),
              amount: formatMoney(owedCents),
              color: overdue ? colors.madderLake : colors.eerieBlack,
              bold: true,
            }}
            hideIcon={isPaidFull}
          />
        </BalanceBand>

        <View style={repaymentStyles.body}>
          <H3 testID="repaymentThanks">{t('OneTimeRepaymentSuccess.Thanks')}</H3>
          {isPaidFull ? (
            <P2 testID="repaymentPaidLine">
              {parseTextForBoldTags(t('OneTimeRepaymentSuccess.Paid', { datePaid: format(new Date(), 'LLL d, yyyy') }))}
            </P2>
          ) : null}
          <P2>{t('OneTimeRepaymentSuccess.BodyOne')}</P2>
          {isPaidFull ? null : <P2 testID="repaymentRemainder">{t('OneTimeRepaymentSuccess.BodyTwo')}</P2>}
        </View>

        <View style={repaymentStyles.footer}>
          {offerFunding ? (
            <View style={repaymentStyles.buttons}>
              <Button
                title={t('OneTimeRepaymentSuccess.FundMyAccount')}
                onPress={() => navigation.navigate('TransferToBank', { isDebit: true })}
                testID="fundMyAccount"
              />
              <SecondaryButton title={t('OneTimeRepaymentSuccess.Return')} onPress={goHome} testID="repaymentReturn" />
            </View>
          ) : (
            <Button title={t('OneTimeRepaymentSuccess.Return')} onPress={goHome} testID="repaymentReturn" />
          )}
          <RepaymentLegalLine />
        </View>
      </ScrollView>
    </View>
  );
}
