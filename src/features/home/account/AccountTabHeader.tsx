import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { balanceCents, useAccounts, useCheckingAccount, useSavingsAccount, useUserQuery } from '@/core/resources';
import { colors } from '@/ui/constants/colors';
import { formatMoney } from '@/ui/format/money';
import { SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { t } from '@/ui/strings';
import { H1, Legal, P1, P2 } from '@/ui/typography';
import { cents, type Cents } from '@/ui/utils/cents';
import { Tooltip } from '@/ui/widgets/sheets/Tooltip';

import { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
import { StackedSavingsDisclosureDrawers } from './StackedSavingsDisclosureDrawers';

/** A balance as the headers write it: no plus sign, a minus sign kept; none is $0.00. */
export const balanceText = (amount?: Cents) => formatMoney(amount ?? cents(0));

/** The spending account's available balance, and its actual balance with an explanation. */
export function SpendingHeader() {
  const checking = useCheckingAccount();
  return (
    <View testID="spendingHeader">
      <P2 color={colors.onyxGray}>{t('Transactions.Header.Title')}</P2>
      <H1 testID="spendingHeader-available">{balanceText(balanceCents(checking))}</H1>
      <View style={styles.line}>
        <P2 color={colors.onyxGray} testID="spendingHeader-actual">
          {t('Transactions.Header.AccountBalance', { amount: balanceText(balanceCents(checking, 'settledBalance')) })}
        </P2>
        <Tooltip size={16} testID="spendingHeader-tooltip">
          <H1 textAlign="center">{t('Transactions.Drawer.SpendingTitle')}</H1>
          <P1>{t('Transactions.Drawer.SpendingBody')}</P1>
          <P1>{t('Transactions.Drawer.SpendingBodyActual')}</P1>
        </Tooltip>
      </View>
    </View>
  );
}

/** The savings account's available balance and yield, with a way to add money. */
function SavingsHeader() {
  const savings = useSavingsAccount();
  const navigation = useNavigation();
  return (
    <View style={styles.columns} testID="savingsHeader">
      <View>
        <P2 color={colors.onyxGray}>{t('Transactions.Header.Title')}</P2>
        <H1 testID="savingsHeader-available">{balanceText(balanceCents(savings))}</H1>
        <View style={styles.line}>
          <P2 color={colors.onyxGray}>{t('Transactions.Header.APY')}</P2>
          <Tooltip size={12} testID="savingsHeader-tooltip">
            <StackedSavingsDisclosureDrawers />
          </Tooltip>
        </View>
      </View>
      <SharedWhiteButton
        title={t('Transactions.Header.Savings')}
        icon={<Icon name="plus" size={12} color={colors.oxfordBlue} />}
        onPress={() => navigation.navigate('AddToMySavings')}
        testID="savingsHeader-add"
      />
    </View>
  );
}

/** The legal line under a header: the Vermont notice for Vermont residents. */
export function AccountLegalLine() {
  const { state } = useUserQuery();
  if (state === 'VT') return <VermontDisclosure />;
  return (
    <Legal color={colors.onyxGray} testID="accountLegalLine">
      {t('BankingServices')}
    </Legal>
  );
}

export interface AccountTabHeaderProps {
  accountType: 'CHECKING' | 'SAVINGS' | string;
  hasTransactions: boolean;
}

/**
 * Whether the balance header is drawn on top of a list: not while the savings account holds nothing
 * settled and the list is empty.
 */
export function useAccountTabHeaderShown(hasTransactions: boolean) {
  const savings = useSavingsAccount();
  return hasTransactions || Boolean(balanceCents(savings, 'settledBalance'));
}

/**
 * The balance header on top of an account's list, with the legal line. Nothing is drawn while the
 * savings account holds nothing settled and the list is empty.
 */
export function AccountTabHeader({ accountType, hasTransactions }: AccountTabHeaderProps) {
  const accounts = useAccounts();
  const shown = useAccountTabHeaderShown(hasTransactions);
  if (!shown) return null;
  if (accounts.isLoading) {
    return (
      <View style={styles.skeleton} testID="accountTabHeader-loading">
        <SkeletonComponent width={120} height={20} />
        <SkeletonComponent width={130} height={36} />
        <SkeletonComponent width={166} height={20} />
        <SkeletonComponent width="100%" height={24} />
      </View>
    );
  }
  return (
    <View style={styles.header} testID="accountTabHeader">
      {accountType === 'SAVINGS' ? <SavingsHeader /> : <SpendingHeader />}
      <AccountLegalLine />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingVertical: 16 },
  skeleton: { gap: 8, paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
