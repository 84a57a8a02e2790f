import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

type DateValue = Date | string | number;

const toDate = (value: DateValue) => (value instanceof Date ? value : new Date(value));

/**
 * The instant moved by the device's time-zone offset at that instant, so that formatting it in local
 * time shows the UTC calendar date and clock time of the value.
 */
export function offsetUTCDate(value: DateValue): Date {
  const date = toDate(value);
  return addMinutes(date, date.getTimezoneOffset());
}

/** A value's UTC calendar date (and clock time) written with a date pattern; a day text keeps its day everywhere. */
export function formatUTCDate(value: DateValue, pattern: string): string {
  return format(offsetUTCDate(value), pattern);
}

/** A date as "MM/dd/yyyy" in local time. */
export function formatMMddyyyy(value: DateValue): string {
  return format(toDate(value), 'MM/dd/yyyy');
}
