import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format, type FormatOptions } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a text names, at local midnight: "2024-03-01" and "2024-03-01T23:30:00Z" are both
 * 1 March wherever the phone is. Texts without a leading yyyy-MM-dd are read as ISO date-times.
 */
export function toCalendarDay(value: string | Date): Date {
  if (value instanceof Date) return value;
  const day = CALENDAR_DAY.exec(value);
  if (!day) return parseISO(value);
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

/** True when a date-fns pattern writes a time of day (quoted literal text is ignored). */
const writesTimeOfDay = (pattern: string) => /[aBbHhKkmSsXxOzTtp]/.test(pattern.replace(/'[^']*'/g, ''));

/**
 * Writes an ISO date in a date-fns pattern ("EEEE, MMM do": "Friday, Mar 1st"). A pattern that writes
 * only the day reads the calendar day of the text; the empty text gives the empty text.
 */
export function parseAndFormatDate(isoText?: string | null, pattern = 'EEEE, MMM do', options?: FormatOptions): string {
  if (!isoText) return '';
  const date = writesTimeOfDay(pattern) ? parseISO(isoText) : toCalendarDay(isoText);
  return format(date, pattern, options);
}

export interface StatementDateParts {
  monthName: string;
  year: string;
  /** 0 for January to 11 for December. */
  monthNumber: number;
}

/** Month and year of a statement's start date, as written, in every time zone. */
export function getStatementDateFormats(date: string | Date): StatementDateParts {
  const day =
    typeof date === 'string' && CALENDAR_DAY.test(date)
      ? toCalendarDay(date)
      : (() => {
          // A date value: shift by the time-zone offset so that its UTC day is the local day.
          const value = new Date(date);
          return new Date(value.getTime() + value.getTimezoneOffset() * 60_000);
        })();
  return { monthName: format(day, 'MMMM'), year: format(day, 'yyyy'), monthNumber: day.getMonth() };
}

export interface ShipmentProgress {
  daysLow: number;
  daysHigh: number;
  /** Percent of the way from the start to the latest arrival day; passes 100 after it. */
  progress: number;
  /** The start day is day 1. */
  dayNumber: number;
  /** Calendar days from today to the latest day: 0 on that day, negative only once it has passed. */
  estimatedDaysUntilArrival: number;
}

/**
 * Arrival estimate of a card in the mail, in calendar days. `daysLow`, `daysHigh`, `dayNumber` and
 * `progress` count from the start day; the days until arrival count from today. `now` is for tests.
 * When the latest day is the start day the shipment counts as complete (progress 100) instead of
 * dividing by zero.
 */
export function calculateDaysAndProgress(
  earliest: string,
  latest: string,
  start?: string | null,
  now: Date = new Date(),
): ShipmentProgress {
  const from = start ? toCalendarDay(start) : now;
  const daysLow = differenceInCalendarDays(toCalendarDay(earliest), from);
  const daysHigh = differenceInCalendarDays(toCalendarDay(latest), from);
  const elapsed = differenceInCalendarDays(now, from);
  const dayNumber = elapsed + 1;
  const progress = daysHigh === 0 ? 100 : (elapsed / daysHigh) * 100;
  const estimatedDaysUntilArrival = differenceInCalendarDays(toCalendarDay(latest), now);
  return { daysLow, daysHigh, progress, dayNumber, estimatedDaysUntilArrival };
}
