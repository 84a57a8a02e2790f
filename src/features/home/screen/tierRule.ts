import type { Business } from '@/core/resources';

/**
 * The raised-limit sheet is asked for when the employer's overview says the new tier is not yet
 * confirmed (a missing value does not count), some employer is eligible for On-Demand Pay and some
 * employer has it enabled without paying directly.
 */
export function shouldRequestTierSheet(
  tierConfirmed: boolean | null | undefined,
  businesses: readonly Pick<Business, 'rtwEligible' | 'rtwEnabled' | 'isDirectPay'>[] | undefined,
): boolean {
  if (tierConfirmed !== false) return false;
  const list = businesses ?? [];
  return (
    list.some((business) => business.rtwEligible) &&
    list.some((business) => business.rtwEnabled && !business.isDirectPay)
  );
}
