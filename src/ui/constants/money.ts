import { cents } from '@/ui/utils/cents';

// The first two names carry the back end's historical spelling; keep them as they are.
export const ACH_TRANSFER_MINUMUM_CENTS = cents(1);
export const INSTANT_TRANSFER_MINUMUM_CENTS = cents(300);
export const INSTANT_TRANSFER_FEE_MIN_CENTS = cents(25);
export const MAIL_A_CHECK_MINIMUM_CENTS = cents(500);

/** How account types are shown to users: the checking account is the Spending account. */
export const SAVINGS = 'Savings';
export const CHECKING = 'Spending';
