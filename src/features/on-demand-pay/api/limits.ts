import { cents } from '@/ui/utils/cents';

/** The amount ($420.69) that fails an advance at once outside production, so test builds reach the failure page. */
export const TEST_FAILING_ADVANCE_AMOUNT = cents(42069);
/** The amount ($4.20) that fails agreement downloads and repayments at once outside production. */
export const TEST_FAILING_REPAYMENT_AMOUNT = cents(420);

/** The ceiling of the credit line ($1,500) when the overview names none. */
export const DEFAULT_MAX_CREDIT_LIMIT_CAP = cents(150000);
/** The smallest advance ($3) the amount entry accepts. */
export const MIN_ADVANCE = cents(300);
/** Bounds of the confirmation's check ($3 and $5,000) when the static configuration has none. */
export const DEFAULT_MIN_WAGE_ADVANCE = cents(300);
export const DEFAULT_MAX_WAGE_ADVANCE = cents(500000);

/** From this overview version on, the current On-Demand Pay screens apply. */
export const CURRENT_SCREENS_MIN_VERSION = 3;
/** The version most readers assume when the overview names none. */
export const DEFAULT_OVERVIEW_VERSION = 2;
