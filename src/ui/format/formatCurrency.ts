import numeral from 'numeral';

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
