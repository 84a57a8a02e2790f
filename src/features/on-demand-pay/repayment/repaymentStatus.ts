import { toCents, type Dollars } from '@/ui/utils/cents';

/** Where a repayment stands, from the current employer's overview. */
export type RepaymentStatusType =
  | 'EARLY_ADVANCE_REPAY'
  | 'OVERDUE_BALANCE_SUFFICIENT_SPENDING'
  | 'OVERDUE_BALANCE_ZERO_SPENDING_FUNDS'
  | 'OVERDUE_BALANCE_INSUFFICIENT_SPENDING'
  | 'N/A';

/** The overview fields the repayment rules read (no defaults: a missing value counts as missing). */
export interface RepaymentOverviewFields {
  status?: string | null;
  owed?: Dollars | null;
  spendingAccountBalance?: Dollars | null;
}

const isAmount = (value: Dollars | null | undefined): value is Dollars =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The repayment status; the rows are tried in order. Amounts are compared in whole cents, so a
 * balance that covers the amount owed to the cent counts as sufficient.
 */
export function getRepaymentStatusType(overview: RepaymentOverviewFields | null | undefined): RepaymentStatusType {
  if (overview?.status !== 'OVERDUE') return 'EARLY_ADVANCE_REPAY';
  const { owed, spendingAccountBalance } = overview;
  if (!isAmount(owed) || !isAmount(spendingAccountBalance)) return 'N/A';
  const owedCents = toCents(owed);
  const spendingCents = toCents(spendingAccountBalance);
  if (owedCents <= 0) return 'N/A';
  if (owedCents <= spendingCents) return 'OVERDUE_BALANCE_SUFFICIENT_SPENDING';
  if (spendingCents === 0) return 'OVERDUE_BALANCE_ZERO_SPENDING_FUNDS';
  return 'OVERDUE_BALANCE_INSUFFICIENT_SPENDING';
}

export interface DeterminedRepaymentStatus {
  isEarlySufficientFunds: boolean;
  isOverdueSufficientFunds: boolean;
  isOverdueInsufficientFunds: boolean;
  isOverdueNoFunds: boolean;
  isOverdueBalance: boolean;
  canRepay: boolean;
}

/** The six flags the repayment screens read. */
export function determineRepaymentStatus(type: RepaymentStatusType): DeterminedRepaymentStatus {
  const isOverdueSufficientFunds = type === 'OVERDUE_BALANCE_SUFFICIENT_SPENDING';
  const isOverdueInsufficientFunds = type === 'OVERDUE_BALANCE_INSUFFICIENT_SPENDING';
  const isOverdueNoFunds = type === 'OVERDUE_BALANCE_ZERO_SPENDING_FUNDS';
  const isEarlySufficientFunds = type === 'EARLY_ADVANCE_REPAY';
  return {
    isEarlySufficientFunds,
    isOverdueSufficientFunds,
    isOverdueInsufficientFunds,
    isOverdueNoFunds,
    isOverdueBalance: isOverdueSufficientFunds || isOverdueInsufficientFunds || isOverdueNoFunds,
    canRepay: isEarlySufficientFunds || isOverdueSufficientFunds || isOverdueInsufficientFunds,
  };
}
