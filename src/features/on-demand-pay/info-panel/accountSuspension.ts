import type { Account } from '@/core/resources';

/** True when the list exists and some account in it is suspended. */
export function getIsAnyAccountSuspended(accounts: readonly Pick<Account, 'isSuspended'>[] | null | undefined): boolean {
  return Array.isArray(accounts) && accounts.some((account) => Boolean(account?.isSuspended));
}
