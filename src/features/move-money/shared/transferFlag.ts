/** A direction flag as a screen or a link passes it: set unless absent, false, 0 or empty text. */
export const isSetFlag = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0' &&
  value !== 'false';

/** A pull only for true or the text "true". */
export const isTrueFlag = (value: unknown) => value === true || value === 'true';
