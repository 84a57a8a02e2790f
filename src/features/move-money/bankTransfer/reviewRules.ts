import { format } from 'date-fns/format';

import { obfuscateText } from '@/ui/format';
import { t } from '@/ui/strings';
import type { Cents } from '@/ui/utils/cents';

import { bankNameOf, type NewTransfer } from '../api';

export const SPENDING_ACCOUNT_NAME = 'Norvo Spending Account';

/** "FIRST PLATYPUS BANK checking account ending in ************6789". */
export function bankDescriptionOf(transfer: Pick<NewTransfer, 'name' | 'plaid' | 'class' | 'accountNumber'>): string {
  const kind = transfer.class === 'S' ? 'savings' : 'checking';
  return `${bankNameOf(transfer).toUpperCase()} ${kind} account ending in ${obfuscateText(transfer.accountNumber ?? '')}`;
}

/** The day of the authorisation as "Mar 5th, 2024". */
export const disclosureDate = (now: Date) => format(now, 'LLL do, yyyy');

/**
 * A transfer under a fifth of the spending balance as it stood before it was sent arms the
 * store-review prompt (compared in cents: balance × 0.2 > amount).
 */
export function armsStoreReview(balanceBefore: Cents | undefined, amount: Cents): boolean {
  if (balanceBefore === undefined) return false;
  return balanceBefore > amount * 5;
}

/** The account named in the authorisation: the spending account for a push, the outside one for a pull. */
export function disclosureAccount(
  isDebit: boolean,
  transfer: Pick<NewTransfer, 'accountNumber'>,
  spendingNumber: string,
) {
  return isDebit
    ? `${obfuscateText(transfer.accountNumber ?? '')} account`
    : `${t('NewTransferReview.DisclosureAccount')} ${obfuscateText(spendingNumber)}`;
}
