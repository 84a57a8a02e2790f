/** The amount that fails an advance at once outside production, so test builds reach the failure page. */
export const TEST_FAILING_ADVANCE_AMOUNT = 420.69;
/** The amount that fails agreement downloads and repayments at once outside production. */
export const TEST_FAILING_REPAYMENT_AMOUNT = 4.2;

/** The ceiling of the credit line when the overview names none. */
export const DEFAULT_MAX_CREDIT_LIMIT_CAP = 1500;
/** The smallest advance the amount entry accepts. */
export const MIN_ADVANCE_DOLLARS = 3;
/** Bounds of the confirmation's check when the static configuration has none. */
export const DEFAULT_MIN_WAGE_ADVANCE = 3;
export const DEFAULT_MAX_WAGE_ADVANCE = 5000;

/** From this overview version on, the current On-Demand Pay screens apply. */
export const CURRENT_SCREENS_MIN_VERSION = 3;
/** The version most readers assume when the overview names none. */
export const DEFAULT_OVERVIEW_VERSION = 2;
