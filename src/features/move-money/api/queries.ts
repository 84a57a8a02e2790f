import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useStaticConfig } from '@/core/resources';
import { useGetPersistedData } from '@/core/store';

import { useTransferAPI } from './transfers';
import type {
  ExternalAccount,
  ExternalAccountList,
  InstantTransferAccount,
  InstantTransferAccountList,
  TransferType,
} from './types';

/** The cache keys of money movement's lists. */
export const transferKeys = {
  creditAccounts: () => ['getExternalCreditAccounts'] as const,
  debitAccounts: () => ['getExternalDebitAccounts'] as const,
  accountsOf: (type: TransferType = 'CREDIT') =>
    type === 'CREDIT' ? transferKeys.creditAccounts() : transferKeys.debitAccounts(),
  instantAccounts: () => ['getInstantTransferAccounts'] as const,
};

const NO_ACCOUNTS: ExternalAccount[] = [];
const NO_CARDS: InstantTransferAccount[] = [];

/** How a screen reads a list: `chosenFrom` for a screen opened with an id chosen from it (read again only when not cached), `enabled` false to leave it alone. */
export interface ListReading {
  chosenFrom?: boolean;
  enabled?: boolean;
}

/** The linked accounts of one direction: push targets for "CREDIT" (the default), pull sources otherwise. */
export function useTransferAccounts(
  type: TransferType | string = 'CREDIT',
  { chosenFrom = false, enabled = true }: ListReading = {},
) {
  const direction: TransferType = type === 'CREDIT' ? 'CREDIT' : 'DEBIT';
  const api = useTransferAPI();
  const { signedIn, userId } = useGetPersistedData();
  const query = useQuery({
    queryKey: transferKeys.accountsOf(direction),
    queryFn: direction === 'CREDIT' ? api.getExternalCreditAccounts : api.getExternalDebitAccounts,
    enabled: enabled && signedIn && Boolean(userId),
    ...(chosenFrom ? { refetchOnMount: false } : {}),
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(
    () =>
      refetchQuery().then(
        () => undefined,
        () => undefined,
      ),
    [refetchQuery],
  );
  return {
    accounts: query.data?.data ?? NO_ACCOUNTS,
    isInitialLoading: query.isLoading,
    isFetched: query.isFetched,
    isError: query.isError,
    refetch,
  };
}

/** The saved debit cards (the query itself; its body's `accounts` is the list). */
export function useInstantTransferAccounts({ chosenFrom = false, enabled = true }: ListReading = {}) {
  const api = useTransferAPI();
  const { signedIn, userId } = useGetPersistedData();
  return useQuery({
    queryKey: transferKeys.instantAccounts(),
    queryFn: api.getInstantTransferAccounts,
    enabled: enabled && signedIn && Boolean(userId),
    ...(chosenFrom ? { refetchOnMount: false } : {}),
  });
}

/** The saved-card list of the cached answer, empty while there is none. */
export const savedCardsOf = (answer: InstantTransferAccountList | undefined) => answer?.accounts ?? NO_CARDS;

export interface InstantTransferConfig {
  /** The fee as a fraction of the amount (0.015 is 1.5 %). */
  transferPercentage: number;
  /** The fee in per cent with two decimals ("1.50"). */
  transferPercentageFormatted: string;
  /** The card-data encryption key; empty when not configured. */
  pubKey: string;
}

/** The instant-transfer fee and key from the static configuration. */
export function readInstantTransferConfig(record: { fee_percentage?: unknown; public_key?: unknown } | undefined) {
  const fee =
    typeof record?.fee_percentage === 'number' && Number.isFinite(record.fee_percentage) ? record.fee_percentage : 0;
  return {
    transferPercentage: fee,
    transferPercentageFormatted: (Math.round(fee * 10000) / 100).toFixed(2),
    pubKey: typeof record?.public_key === 'string' ? record.public_key : '',
  } satisfies InstantTransferConfig;
}

export function useInstantTransferConfig(): InstantTransferConfig {
  const { data } = useStaticConfig();
  const record = data?.instant_transfer;
  return useMemo(() => readInstantTransferConfig(record), [record]);
}

/** Business days before money pulled from an outside bank is available (6 when not configured). */
export function useDebitHoldDays(): number {
  const { data } = useStaticConfig();
  const days = data?.ach?.debit_hold_days;
  return typeof days === 'number' && Number.isFinite(days) ? days : 6;
}

/** Changes only the list inside a cached linked-account answer; a list with nothing cached is left alone. */
export function updateAccountList(
  queryClient: QueryClient,
  type: TransferType,
  change: (accounts: ExternalAccount[]) => ExternalAccount[],
  { createWhenMissing = false } = {},
) {
  queryClient.setQueryData<ExternalAccountList>(transferKeys.accountsOf(type), (answer) => {
    if (!answer && !createWhenMissing) return answer;
    return { ...(answer ?? {}), data: change(answer?.data ?? []) };
  });
}

/** Changes only the list inside the cached saved-card answer (a missing answer counts as an empty list). */
export function updateCardList(
  queryClient: QueryClient,
  change: (cards: InstantTransferAccount[]) => InstantTransferAccount[],
) {
  queryClient.setQueryData<InstantTransferAccountList>(transferKeys.instantAccounts(), (answer) => ({
    ...(answer ?? {}),
    accounts: change(answer?.accounts ?? []),
  }));
}
