/** The bar is never empty: this much shows before the first step is reached. */
export const MIN_FILL_PERCENT = 10;

/**
 * The filled share of the referral bar, in percent. The first step equal to the current value counts;
 * with steps that start above 0 the fill leans a little further so the reached mark sits inside it.
 */
export function referralProgressFill(values: readonly number[], currentValue: number | null | undefined): number {
  const index = currentValue === null || currentValue === undefined ? -1 : values.indexOf(currentValue);
  const n = values.length;
  if (index <= 0) return MIN_FILL_PERCENT;
  const share = (index / (n - 1)) * 100;
  return values[0] === 0 ? share : share + (n - index - 1);
}
