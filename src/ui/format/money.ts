import numeral from 'numeral';

/** A dollar amount without a sign of its own: "$1,234.50", "-$12.50", "$1,235" without cents. */
export function convertAmount(amount?: number | null, noCents = false): string {
  return numeral(amount ?? 0).format(noCents ? '$0,0' : '$0,0.00');
}

/** Two decimals, no grouping, no currency sign: "1234.50". */
export function convertToDecimal(amount?: number | null): string {
  return numeral(amount ?? 0).format('0.00');
}

/**
 * Writes a dollar amount with an explicit sign: "+$45.00", "-$1,234.50", "$0.00".
 * Arguments are positional: amount, no-sign flag, decimals flag, dollar-sign flag.
 */
export function formatCurrency(amount = 0, noSign = false, withDecimals = true, withDollarSign = true): string {
  try {
    if (typeof amount !== 'number' || Number.isNaN(amount)) throw new Error(`Not an amount: ${String(amount)}`);
    const sign = noSign || amount === 0 ? '' : amount < 0 ? '-' : '+';
    const digits = numeral(Math.abs(amount)).format(withDecimals ? '0,0.00' : '0,0');
    return `${sign}${withDollarSign ? '$' : ''}${digits}`;
  } catch (error) {
    console.error(error);
    return '$0.00';
  }
}
