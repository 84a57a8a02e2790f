/*
 * Decides what stands in for an account's transactions when there are none to show. The direct
 * deposit status is read first, and a skeleton is drawn until it is known; after that the account
 * type, the completed status and the transactions' loading flag pick one layout. Savings leads to
 * adding money or to the direct deposit options, a completed spending account shows its balances
 * and a short text, and any other spending account is sent to the direct deposit options. The
 * savings layout also owns the flag that opens its disclosure drawer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/core/resources';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { colors } from '@/ui/constants/colors';
import { SharedButton, SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P1, P2 } from '@/ui/typography';

import { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
import { SpendingHeader, useAccountTabHeaderShown } from './AccountTabHeader';
import { StackedSavingsDisclosureDrawers } from './StackedSavingsDisclosureDrawers';

export interface EmptyListPlaceholderProps {
  isSavings: boolean;
  /** The account's transactions are still loading. */
  isLoading: boolean;
}

/**
 * Stands in for the bordered box and the disclosure beneath it. The bars never change order or
 * number for an account, so the index is a sufficient key.
 */
function LoadingBox({ isSavings }: { isSavings: boolean }) {
  const widths = isSavings ? [200, 300, 300] : [300, 200, 150];
  return (
    <View testID="emptyList-loading">
      <View style={[styles.box, styles.centred]}>
        {widths.map((width, index) => (
          <SkeletonComponent key={index} width={width} height={24} />
        ))}
      </View>
      <SkeletonComponent width="100%" height={16} />
    </View>
  );
}

/**
 * Any state but exactly 'VT', an undefined one included, gets the banking services footer.
 */
function EmptyDisclosure() {
  const { state } = useUserQuery();
  return state === 'VT' ? <VermontDisclosure /> : <BankingServicesFooter shouldIncludeAdvances color={colors.onyxGray} />;
}

/** What an account's tab shows without transactions; what it offers depends on the direct deposit. */
export function EmptyListPlaceholder({ isSavings, isLoading }: EmptyListPlaceholderProps) {
  const navigation = useNavigation();
  const directDeposit = useDirectDepositStatus();
  const [showSavingsInfo, setShowSavingsInfo] = useState(false);
  // The list's header above already shows the spending balances unless the accounts hold nothing.
  const balancesAbove = useAccountTabHeaderShown(false);
  // Without data, as after a failed status request, this is false, so the user is offered the
  // direct deposit options.
  const completed = directDeposit.data?.status === 'COMPLETED';

  // Both account types choose their layout by the completed status, so this comes before either
  // branch; otherwise a user with a completed deposit would briefly see the wrong button. The
  // hooks have to stay above this first return, since React needs them to run in the same order on
  // every render.
  if (directDeposit.isLoading) {
    return <SkeletonComponent width="90%" height={24} testID="emptyList-statusLoading" />;
  }

  if (isSavings) {
    if (isLoading) return <LoadingBox isSavings />;
    return (
      <View style={styles.stack} testID="emptyList-savings">
        <View style={[styles.box, completed && styles.tinted]}>
          <H3>{t('Transactions.Empty.SavingsTitle')}</H3>
          <P1>
            {t('Transactions.Empty.SavingsBody')}
            <P1
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setShowSavingsInfo(true)}
              testID="emptyList-savingsLearnMore">
              {t('Transactions.Empty.SavingsLink')}
            </P1>
          </P1>
          {completed ? (
            <SharedButton
              title={t('Transactions.Header.Savings')}
              icon={<Icon name="plus" size={12} color={colors.white} />}
              onPress={() => navigation.navigate('AddToMySavings')}
              testID="emptyList-addSavings"
            />
          ) : (
            <SharedWhiteButton
              title={t('Transactions.Empty.SavingsButton')}
              onPress={() => navigation.navigate('DirectDepositOptions')}
              testID="emptyList-startSaving"
            />
          )}
        </View>
        <EmptyDisclosure />
        <StackedSavingsDisclosureDrawers showDrawer={showSavingsInfo} setShowDrawer={setShowSavingsInfo} />
      </View>
    );
  }

  // This comes before the spending skeleton, so the text shows even while transactions load; the
  // balances and the footer wait. The balances are drawn here just when the list's header is
  // hidden: with 0 cents settled in savings balancesAbove is false and they appear, with 500 cents
  // it is true and they would be a duplicate.
  if (completed) {
    return (
      <View style={styles.stack} testID="emptyList-spendingCompleted">
        {isLoading || balancesAbove ? null : <SpendingHeader />}
        <P2 textAlign="center" color={colors.onyxGray}>
          {t('Transactions.Empty.SpendingTitle1')}
        </P2>
        {isLoading ? null : <BankingServicesFooter shouldIncludeAdvances textAlign="left" marginVertical={20} />}
      </View>
    );
  }
  if (isLoading) return <LoadingBox isSavings={false} />;
  return (
    <View style={styles.stack} testID="emptyList-spending">
      <View style={styles.box}>
        <H3>{t('Transactions.Empty.SpendingTitle')}</H3>
        <P1>{t('Transactions.Empty.SpendingBody')}</P1>
        <SharedWhiteButton
          title={t('Transactions.Empty.SpendingButton')}
          onPress={() => navigation.navigate('DirectDepositOptions')}
          testID="emptyList-firstAdvance"
        />
      </View>
      <EmptyDisclosure />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12, paddingVertical: 12 },
  box: { borderWidth: 1, borderColor: colors.culturedWhite, borderRadius: 8, padding: 16, gap: 12 },
  centred: { alignItems: 'center', marginBottom: 12 },
  tinted: { backgroundColor: colors.aeroBlue },
  link: { textDecorationLine: 'underline' },
});
