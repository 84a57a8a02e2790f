import type { Business } from '@/core/resources';
import type { Dollars } from '@/ui/utils/cents';

/** Where the user stands with On-Demand Pay. */
export type WageAdvanceStatus = 'ELIGIBLE' | 'OVERDUE' | 'DISABLED' | 'INELIGIBLE' | 'ZERO_MAX_CREDIT_LIMIT';

export const WAGE_ADVANCE_STATUS = {
  ELIGIBLE: 'ELIGIBLE',
  OVERDUE: 'OVERDUE',
  DISABLED: 'DISABLED',
  INELIGIBLE: 'INELIGIBLE',
  ZERO_MAX_CREDIT_LIMIT: 'ZERO_MAX_CREDIT_LIMIT',
} as const satisfies Record<WageAdvanceStatus, WageAdvanceStatus>;

/** Why On-Demand Pay is unavailable, as the back end words it. */
export interface IneligibilityDetails {
  header?: string;
  description?: string;
  reasons?: string[];
}

/** One employer's entry in the user-wide overview. */
export interface WageAdvanceBusinessEntry {
  id: number;
  status?: WageAdvanceStatus | string;
  availableForAdvance?: Dollars;
  [field: string]: unknown;
}

/**
 * The On-Demand Pay state of the user, user-wide or for one employer (the same shape). Amounts are
 * dollars; every field may be missing, and readers apply their own default.
 */
export interface WageAdvanceOverview {
  status?: WageAdvanceStatus | string | null;
  owed?: Dollars;
  availableForAdvance?: Dollars;
  maxCreditLine?: Dollars;
  maxCreditLimitCap?: Dollars;
  isPromoCredit?: boolean;
  /** The repayment day fixed by the back end (a date or date-time text; its day is meant). */
  determinedDueDate?: string | null;
  overdueDate?: string | null;
  isInGracePeriod?: boolean;
  latestPaycheckDate?: string | null;
  payPeriodLowerBoundsCapped?: boolean;
  isPaycheckEstimateEnabled?: boolean;
  version?: number | null;
  tier?: string | null;
  tierConfirmed?: boolean;
  showDirectDepositSwitchModal?: boolean;
  ineligibilityDetails?: IneligibilityDetails | null;
  /** Last day the next-payday picker offers, "yyyy-MM-dd". */
  ineligibleDate?: string | null;
  deductionPercentage?: number;
  spendingAccountBalance?: Dollars;
  /** User-wide answer only. */
  potentialAvailableForAdvance?: Dollars;
  /** User-wide answer only. */
  businesses?: WageAdvanceBusinessEntry[];
  [field: string]: unknown;
}

/** An employer as On-Demand Pay sees it: the user's business with its overview entry laid over it. */
export type WageAdvanceBusiness = Business & Partial<Pick<WageAdvanceBusinessEntry, 'status' | 'availableForAdvance'>>;

export type PayItemType =
  | 'SHIFT'
  | 'SALARY'
  | 'GIG'
  | 'BONUS'
  | 'TIP'
  | 'GARNISHMENT'
  | 'KRAKEN'
  | 'PAYROLL'
  | 'PAYCHECK_ESTIMATE';

/** One earning that counts towards advances. `date` is a calendar day, shown as its UTC day. */
export interface PayItemRecord {
  date: string;
  total: Dollars;
  gross: Dollars;
  hours: number;
  type: PayItemType | string;
}

export interface PayItemList {
  data: PayItemRecord[];
  /** The employer's name, added by the app. */
  employer: string;
}

/** Today's earning that is not final yet. */
export interface PendingPayItem {
  activeAt: string;
  total: Dollars;
  gross: Dollars;
  type: PayItemType | string;
}

export interface PendingPayItemResult {
  data?: PendingPayItem | null;
  employer: string;
}

/** One page of a paged history; pages count from 1. */
export interface HistoryPage<T> {
  data: T[];
  meta: { current_page: number; last_page: number };
}

export interface AdvanceRepayment {
  date: string;
  amount: Dollars;
}

/** An advance in the history of employers of version 3 and above. */
export interface PastAdvance {
  id: number | string;
  amount: Dollars;
  date: string;
  status: string;
  repayments: AdvanceRepayment[];
  outstandingBalance: Dollars;
}

/** An entry of the same history as the older history screen reads it. */
export interface AdvanceHistoryEntry {
  borrowedAt: string;
  amount: Dollars;
}

export interface RepaymentHistoryEntry {
  paidAt: string;
  total: Dollars;
}

/** The result of a document download: the saved file's local address. */
export interface DownloadedDocument {
  uri?: string;
  status?: number;
}

/** Four facts about the user's employers. */
export interface RTWEligibility {
  rtwEligible: boolean;
  rtwEnabled: boolean;
  rtwWelcomed: boolean;
  currentBusinessRTWEligible: boolean;
}
