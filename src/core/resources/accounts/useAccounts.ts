import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { calculateDaysAndProgress, type ShipmentProgress } from '@/ui/format';
import { toCents, type Cents } from '@/ui/utils/cents';

import type { Account, DebitCard } from '../types';
import { useUserAPI } from '../user/useUserAPI';
import { accountsQueryKey } from './queryKeys';

/** The user's bank accounts (spending and savings, with their cards). */
export function useAccounts() {
  const { signedIn, userId } = useGetPersistedData();
  const { getUserAccounts } = useUserAPI();
  return useQuery({ queryKey: accountsQueryKey, queryFn: getUserAccounts, enabled: signedIn && Boolean(userId) });
}

export type NoAccount = { id: null };

/** The first account of the type, or an account with no id. */
export function useAccount(type: Account['type']): Account | NoAccount {
  const { data } = useAccounts();
  return (Array.isArray(data) ? data.find((account) => account.type === type) : undefined) ?? { id: null };
}

export const useCheckingAccount = () => useAccount('CHECKING');
export const useSavingsAccount = () => useAccount('SAVINGS');

/**
 * An account's balance in cents: its available `balance`, or its actual `settledBalance`; none
 * while the accounts have not loaded (the account with no id).
 */
export function balanceCents(
  account: Account | NoAccount,
  field: 'balance' | 'settledBalance' = 'balance',
): Cents | undefined {
  return account.id === null ? undefined : toCents(account[field]);
}

/** The spending account's first card, or an empty object. */
export function useDebitCard(): DebitCard | Record<string, never> {
  const checking = useCheckingAccount();
  const cards = 'cards' in checking ? checking.cards : undefined;
  return cards?.[0] ?? {};
}

export const STARTING_ARRIVAL_ESTIMATE: ShipmentProgress = {
  daysLow: 1,
  daysHigh: 3,
  progress: 0,
  dayNumber: 1,
  estimatedDaysUntilArrival: 3,
};

/**
 * When the card should arrive: the starting estimate until the card has both delivery days, then
 * counted between the card's creation, its delivery days and today (`now`, for tests).
 */
export function estimateArrival(
  card: Partial<Pick<DebitCard, 'shouldReceiveDate' | 'shouldReceiveDateMax' | 'createdAt'>>,
  now: Date = new Date(),
): ShipmentProgress {
  const { shouldReceiveDate, shouldReceiveDateMax, createdAt } = card;
  return shouldReceiveDate && shouldReceiveDateMax
    ? calculateDaysAndProgress(shouldReceiveDate, shouldReceiveDateMax, createdAt, now)
    : STARTING_ARRIVAL_ESTIMATE;
}

/** When the debit card should arrive; recomputed when its delivery dates change, and on a new day. */
export function useShouldReceiveDate(): ShipmentProgress {
  const card = useDebitCard() as Partial<DebitCard>;
  const { shouldReceiveDate, shouldReceiveDateMax } = card;
  const today = new Date().toDateString();
  // A change of the creation date alone keeps the estimate.
  return useMemo(
    () => estimateArrival(card),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shouldReceiveDate, shouldReceiveDateMax, today],
  );
}
