import { useMemo, useState } from 'react';

import {
  useCheckingAccount,
  usePendingTransactions,
  useSavingsAccount,
  useTransactions,
  type TransactionRecord,
} from '@/core/resources';

import { REFERRAL_ENTRY_ID, referralRewardEntry, useShouldShowReferralPendingTransaction } from './referralPending';

export type ListedAccountType = 'CHECKING' | 'SAVINGS';

export interface ListedTransactionLookup {
  /** The record, once a list holding it is loaded. */
  transaction: TransactionRecord | undefined;
  /** Still loading a list the record may be in. */
  isLoading: boolean;
}

const sameId = (record: { id: number | string }, id: number | string) => String(record.id) === String(id);

/**
 * A transaction of one of the account's lists, read from the lists already cached (a list not cached
 * yet is loaded): the spending account's pending ones and the expected referral bonus, then the
 * finalized ones. A record that has left the lists since it was found (a cancel moves it) stays as
 * last read until the refreshed lists hold it again.
 */
export function useListedTransaction(
  transactionId: number | string | undefined,
  accountType: ListedAccountType = 'CHECKING',
): ListedTransactionLookup {
  const isSavings = accountType === 'SAVINGS';
  const checking = useCheckingAccount();
  const savings = useSavingsAccount();
  const finalized = useTransactions((isSavings ? savings : checking).id, { fetchOnMount: false });
  const pending = usePendingTransactions({ fetchOnMount: false });
  const showReferral = useShouldShowReferralPendingTransaction();
  const pendingRecords = pending.data?.data;
  const finalizedRecords = finalized.records;

  const found = useMemo((): TransactionRecord | undefined => {
    if (transactionId === undefined) return undefined;
    if (!isSavings) {
      const record = pendingRecords?.find((candidate) => sameId(candidate, transactionId));
      if (record) return { ...record, accountType: 'CHECKING' };
      if (showReferral && sameId({ id: REFERRAL_ENTRY_ID }, transactionId)) return referralRewardEntry();
    }
    const record = finalizedRecords.find((candidate) => sameId(candidate, transactionId));
    return record ? { ...record, accountType } : undefined;
  }, [accountType, finalizedRecords, isSavings, pendingRecords, showReferral, transactionId]);

  const [lastFound, setLastFound] = useState<TransactionRecord | undefined>(undefined);
  if (found && found !== lastFound) setLastFound(found);
  const transaction = found ?? lastFound;
  const isLoading = !transaction && (finalized.isLoading || (!isSavings && pending.isLoading));
  return { transaction, isLoading };
}
