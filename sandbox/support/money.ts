/** Amounts travel as dollars; sums are worked in integer cents. */
export const cents = (dollars: unknown) => Math.round(Number(dollars ?? 0) * 100);

export const dollars = (value: number) => value / 100;

/** A number with at most two decimals. */
export const isMoney = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
