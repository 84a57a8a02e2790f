import { queryClient } from '@/core/query/queryClient';

import { accountsQueryKey } from './queryKeys';

/** The cached bank account record, as far as this lookup reads it. */
export interface CachedAccount {
  id?: number | string;
  type?: string;
  cards: unknown[];
  [field: string]: unknown;
}

/**
 * The first cached account of a type, read without fetching: "savings" in any case means the savings
 * account, everything else the checking (Spending) account. Without one, a placeholder with no id.
 */
export function getAccountForType<A extends CachedAccount = CachedAccount>(type?: string | null): A {
  const wanted = type?.toLowerCase() === 'savings' ? 'SAVINGS' : 'CHECKING';
  const accounts = queryClient.getQueryData<A[]>(accountsQueryKey);
  const found = Array.isArray(accounts) ? accounts.find((account) => account?.type === wanted) : undefined;
  return found ?? ({ cards: [] } as unknown as A);
}
