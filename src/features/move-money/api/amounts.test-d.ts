/**
 * Type tests, checked by the type checker (`npm run typecheck`), not run: the money actions take
 * their amounts in cents and the cached accounts hold dollars, and the type checker refuses a mix.
 * Each `@ts-expect-error` line must fail to compile.
 */
import type { Account } from '@/core/resources';
import { formatMoney } from '@/ui/format/money';
import { cents, dollarsOf, toCents, type Cents } from '@/ui/utils/cents';

import type { BankTransferOrder } from './useBankTransfer';
import type { CheckDetails, InstantTransferRequest, InternalTransferRequest, NewTransfer } from './types';

declare const account: Account;
declare const transfer: NewTransfer;
declare const order: BankTransferOrder;

// The push lowers the cached balance: its dollars in cents, less the amount, and back to dollars.
export const lowered: Account = { ...account, balance: dollarsOf(cents(toCents(account.balance) - transfer.amount)) };
// @ts-expect-error: the amount of the transfer is already in cents (the balance 100 times too low)
toCents(transfer.amount);
// @ts-expect-error: cents written into the cached dollars
export const centsAsBalance: Account = { ...account, balance: cents(toCents(account.balance) - transfer.amount) };
// @ts-expect-error: the cached balance is in dollars: a screen shows its cents
formatMoney(account.balance);

// The idempotency inputs and the request bodies hold cents.
export const idempotencyInput: Cents = order.transfer.amount;
// @ts-expect-error: the balance before the transfer is kept in cents
export const balanceBefore: BankTransferOrder['balanceBefore'] = account.balance;
// @ts-expect-error: an instant transfer of dollars
export const instant: InstantTransferRequest = { amount: account.balance, instantTransferAccountId: 1 };
export const internal: InternalTransferRequest = {
  // @ts-expect-error: a move between the own accounts of dollars
  amount: account.settledBalance,
  sendingAccountId: 1,
  receivingAccountId: 2,
  idempotencyUuid: '',
};
// @ts-expect-error: a check of dollars
export const check: CheckDetails['amount'] = account.balance;
