import numeral from 'numeral';

/** Two decimals, no grouping, no unit: 3.456 → "3.46" (a distance in miles). Not for money: see `formatMoney`. */
export function convertToDecimal(value?: number | null): string {
  return numeral(value ?? 0).format('0.00');
}
