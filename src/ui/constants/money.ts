// The first two names carry the back end's historical spelling; keep them as they are.
export const ACH_TRANSFER_MINUMUM_DOLLARS = 0.01;
export const INSTANT_TRANSFER_MINUMUM_DOLLARS = 3;
export const INSTANT_TRANSFER_FEE_MIN_DOLLARS = 0.25;
export const MAIL_A_CHECK_MINIMUM_DOLLARS = 5;

/** How account types are shown to users: the checking account is the Spending account. */
export const SAVINGS = 'Savings';
export const CHECKING = 'Spending';
