/*
 * Turns a transaction record into what a details view needs: the header amount, an ordered list of
 * labelled rows, and the actions on offer. The functions keep no state between calls, so they can
 * be used in any order. Rows are tagged plain data, leaving the drawing to the caller. The same
 * bad-status check decides how the header amount is signed and whether an original amount is
 * listed.
 */
import { format } from 'date-fns/format';

import type { TransactionRecord } from '@/core/resources';
import { isBadTransactionType } from '@/ui/constants/pills';
import { formatMoney } from '@/ui/format/money';
import { t } from '@/ui/strings';
import { toCents } from '@/ui/utils/cents';
import { entryAmount } from '@/ui/widgets/transactions/transactionGroups';

/** "PENDING" → "Pending". */
export const statusWord = (status?: string | null) =>
  status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : '';

/** A date-time in the phone's zone: "March 5, 2024" and "03:07PM"; nothing for an unreadable one. */
export function dateAndTime(value?: string | null): { date: string; time: string } | null {
  if (!value) return null;
  const date = new Date(value);
  // An unreadable string still yields a Date object, whose time is NaN; `format` would throw a
  // RangeError on it.
  if (Number.isNaN(date.getTime())) return null;
  return { date: format(date, 'MMMM d, yyyy'), time: format(date, 'hh:mma') };
}

/** The header amount: the full amount struck through without a sign for a bad status, else signed. */
export function headerAmount(transaction: Pick<TransactionRecord, 'status' | 'amount' | 'displayAmount' | 'balanceType'>) {
  // The flag goes out with the text so that the caller can strike it: a declined 12.50 gives
  // "$12.50" and true, a settled debit shown as 18 gives "-$18.00" and false.
  const bad = isBadTransactionType(transaction.status);
  return { bad, text: formatMoney(entryAmount(transaction), { sign: bad ? 'none' : 'always' }) };
}

/**
 * `kind` tells which fields a row has. Keys are unique within one result.
 */
export type DetailRow =
  | { kind: 'text'; key: string; label: string; value: string }
  | { kind: 'date'; key: string; label: string; date: string; time: string }
  | { kind: 'status'; key: string; label: string; status: string }
  | { kind: 'divider'; key: string };

/** The rows of the details card, in order; a row whose value is missing is left out. */
export function transactionDetailRows(transaction: TransactionRecord): DetailRow[] {
  const rows: DetailRow[] = [];
  // Pushes a row even without a value, as an empty string, so optional rows are guarded at the
  // call. The type row has no guard and may show a label alone.
  const text = (key: string, label: string, value?: string | null) => {
    rows.push({ kind: 'text', key, label, value: value ?? '' });
  };
  // Unlike `text`, this drops the row itself when the date is missing or unreadable.
  const dated = (key: string, label: string, value?: string | null) => {
    const when = dateAndTime(value);
    if (when) rows.push({ kind: 'date', key, label, ...when });
  };
  // Any account type other than 'CHECKING', a missing one included, is labelled as savings.
  text(
    'account',
    t('TransactionDetails.Account'),
    transaction.accountType === 'CHECKING' ? t('TransactionDetails.Spending') : t('TransactionDetails.Savings'),
  );
  if (transaction.transacteeTypeLabel) text('transactee', transaction.transacteeTypeLabel, transaction.transactee);
  if (transaction.location) text('location', t('TransactionDetails.Location'), transaction.location);
  text('type', t('TransactionDetails.TransactionType'), transaction.detailLabel);
  dated('created', t('TransactionDetails.TransactionDate'), transaction.createdAt);
  rows.push({ kind: 'divider', key: 'divider' });
  rows.push({ kind: 'status', key: 'status', label: t('TransactionDetails.Status'), status: transaction.status });
  if (transaction.sublabelKey) text('sublabel', transaction.sublabelKey, transaction.sublabel);
  // All three closing dates share this label, which follows the current status: a cancelled
  // transaction that also has a settled date shows "Cancelled date" twice.
  const finished = t('TransactionDetails.TransactionFinished', { status: statusWord(transaction.status) });
  dated('settled', finished, transaction.settledAt);
  dated('failed', finished, transaction.failedAt);
  dated('cancelled', finished, transaction.cancelledAt);
  // Compared in cents: 20.00 against a shown 18.00 adds "Original amount: $20.00". A bad status
  // adds none, even with 20.00 against 0.
  const amountCents = toCents(transaction.amount);
  if (amountCents !== toCents(transaction.displayAmount) && !isBadTransactionType(transaction.status)) {
    text('original', t('TransactionDetails.OriginalAmount'), formatMoney(amountCents, { sign: 'none' }));
  }
  if (transaction.errorReason) text('reason', t('TransactionDetails.Reason'), transaction.errorReason);
  return rows;
}

/** Which actions the details screen offers. */
export function transactionActions(transaction: TransactionRecord) {
  // Strict comparison with true makes a missing flag count as no.
  return {
    cancel: transaction.isCancelable === true,
    email: transaction.status !== 'PENDING' && transaction.homeScreenType !== 'REFERRAL_PROGRAM_REWARD',
    help: transaction.isDisputable === true,
  };
}
