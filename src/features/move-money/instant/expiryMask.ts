/**
 * Normalises a typed card expiry towards "MM/YY": pads a lone month digit, adds the slash after a
 * month, splits month and year, and drops zeros that cannot begin a month or a year.
 */
export function expiryMask(typed: string): string {
  let text = typed;
  text = text.replace(
    /^([2-9])$|^([1-9])\/$/,
    (_all, single: string | undefined, withSlash: string | undefined) => `0${single ?? withSlash}/`,
  );
  text = text.replace(/^(0[1-9]|1[0-2])$/, '$1/');
  text = text.replace(/^([01])([3-9])$/, '0$1/$2');
  text = text.replace(/^(0?[1-9]|1[0-2])(\d{2})$/, '$1/$2');
  text = text.replace(/^0+\//, '0').replace(/0+$/, '0');
  text = text.replace(/[^\d/]/g, '');
  if (/^\/+$/.test(text)) text = '';
  return text.replace(/\/\//g, '/');
}

/** "12/27" as year then month, "202712". */
export const expiryAsYearMonth = (expiry: string) => {
  const [month = '', year = ''] = expiry.split('/');
  return `20${year}${month}`;
};
