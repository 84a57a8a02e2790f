import { bool, listOf, moneyOr, num, optionalDate, text, v } from '@/core/api/schema';

/** The status words of a transaction. */
export type TransactionStatus = 'PENDING' | 'SETTLED' | 'DECLINED' | 'CANCELLED' | 'FAILED';

const optionalText = v.optional(v.nullish(text), undefined);
const flag = v.nullish(bool, false);

/**
 * One transaction as the back end sends it; fields the app does not read are dropped. Its times may
 * be missing, but one that is there must be readable: a list cannot place or show the entry otherwise.
 */
export const transactionRecordSchema = v.object({
  id: num,
  displayId: optionalText,
  status: text,
  balanceType: v.nullish(text, 'CREDIT'),
  amount: moneyOr(0),
  displayAmount: moneyOr(0),
  createdAt: optionalDate,
  settledAt: optionalDate,
  failedAt: optionalDate,
  cancelledAt: optionalDate,
  homeScreenLabel: v.nullish(text, ''),
  sublabel: optionalText,
  sublabelKey: optionalText,
  detailLabel: optionalText,
  transactee: optionalText,
  transacteeTypeLabel: optionalText,
  location: optionalText,
  logoUrl: optionalText,
  homeScreenType: optionalText,
  errorReason: optionalText,
  isCancelable: flag,
  isDisputable: flag,
});

type ParsedRecord = v.InferOutput<typeof transactionRecordSchema>;

/** A transaction of an account, with the account type the list that shows it adds. */
export interface TransactionRecord extends Omit<ParsedRecord, 'status'> {
  status: TransactionStatus | string;
  /** Set by the list that shows the record: "CHECKING" (spending) or "SAVINGS". */
  accountType?: 'CHECKING' | 'SAVINGS';
  /** A picture of the app's own, drawn instead of `logoUrl` (records the app builds itself). */
  icon?: unknown;
}

const metaSchema = v.nullish(
  v.object({
    current_page: v.nullish(num),
    last_page: v.nullish(num),
  }),
);

/** One page of the finalized transactions of an account. */
export const transactionPageSchema = v.object({
  data: listOf(transactionRecordSchema, 'transactions'),
  meta: metaSchema,
});

export interface TransactionPage {
  data: TransactionRecord[];
  meta?: { current_page?: number | null; last_page?: number | null } | null;
}

/** The pending transactions of the spending account. */
export const pendingTransactionsSchema = v.object({ data: listOf(transactionRecordSchema, 'pending transactions') });

export interface PendingTransactions {
  data: TransactionRecord[];
}
