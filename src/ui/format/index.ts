/** The formatting home: money, dates, initials, phone numbers and the masks. */
export { formatMoney, type MoneyFormat } from './money';
export { convertToDecimal } from './numbers';
export {
  calculateDaysAndProgress,
  getStatementDateFormats,
  parseAndFormatDate,
  toCalendarDay,
  type ShipmentProgress,
  type StatementDateParts,
} from './dates';
export { getInitials } from './initials';
export { toE164 } from './phone';
export {
  applyMask,
  applyPatternMask,
  maskEmail,
  maskPhoneNumber,
  NAME_MASK_MESSAGE,
  negateSmartPunctuation,
  obfuscateText,
  patternFor,
  stripInvalidCharacters,
  type MaskName,
  type PatternMaskOptions,
  type PatternMaskType,
} from './masks';
