/*
 * Draws the block of pending transactions: a heading with an explanatory tooltip, then either a
 * card of entries or a line saying there are none. The query result comes in through props, so
 * nothing is fetched here. The section unwraps the records, tags each with the checking account
 * type and puts the referral reward in front when asked to. What is exported is the memoised
 * section, which skips a parent's redraw while both props keep the same references.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pendingTransactionFAQsUrl, type TransactionRecord } from '@/core/resources';
import { trackAppReaction } from '@/core/services/analytics/track';
import { colors } from '@/ui/constants/colors';
import { SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { H3, P1, P2, S1 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import { Tooltip } from '@/ui/widgets/sheets/Tooltip';
import { TransactionEntry } from '@/ui/widgets/transactions/TransactionEntry';

import { referralRewardEntry } from './referralPending';

export interface PendingTransactionsProps {
  /**
   * Either level of `data` may be missing; the section then works with an empty list.
   */
  pendingTransactions: { data?: { data?: TransactionRecord[] }; isLoading: boolean };
  showReferral: boolean;
}

function PendingHeading() {
  return (
    <View style={styles.heading}>
      <S1>{t('Transactions.Pending.Header')}</S1>
      <Tooltip size={12} onPress={() => trackAppReaction('tap_pending_transactions_tooltip')} testID="pendingTooltip">
        <H3 textAlign="center">{t('Transactions.Pending.Drawer.Header')}</H3>
        <P1>{t('Transactions.Pending.Drawer.Body')}</P1>
        <SharedWhiteButton
          title={t('Transactions.Pending.Drawer.ButtonTitle')}
          icon={<Icon name="clipboard-question" size={14} color={colors.oxfordBlue} />}
          onPress={() => {
            trackAppReaction('tap_pending_transactions_tooltip_faqs');
            // The link is opened 100 ms later, so the press handler has returned by then.
            setTimeout(() => void openURL(pendingTransactionFAQsUrl), 100);
          }}
          testID="pendingFaqs"
        />
      </Tooltip>
    </View>
  );
}

/** The spending account's pending transactions, with the expected referral bonus first. */
function PendingSection({ pendingTransactions, showReferral }: PendingTransactionsProps) {
  const records = pendingTransactions.data?.data;
  // Each record is copied before it is tagged, which leaves the objects in the query result
  // unchanged. With two records and the referral shown, the result has three entries, the reward
  // first.
  const entries = useMemo(() => {
    const pending = (records ?? []).map((record) => ({ ...record, accountType: 'CHECKING' as const }));
    return showReferral ? [referralRewardEntry(), ...pending] : pending;
  }, [records, showReferral]);
  // Must stay below `useMemo`, because hooks have to run in the same order on each render. Without
  // this return, a first load would show the no-transactions text, or the referral entry alone,
  // before the records are known.
  if (pendingTransactions.isLoading) return null;
  return (
    <View testID="pendingTransactions">
      <PendingHeading />
      {entries.length === 0 ? (
        <P2 color={colors.sonicSilver}>{t('Transactions.Pending.NoTransactions')}</P2>
      ) : (
        <View style={styles.card}>
          {entries.map((record) => (
            <TransactionEntry key={record.id} transaction={record} groupBy="week" />
          ))}
        </View>
      )}
    </View>
  );
}

export const PendingTransactions = memo(PendingSection);

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 16,
  },
});
