import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isWeekend } from 'date-fns/isWeekend';
import { startOfDay } from 'date-fns/startOfDay';

/** Marks of one day, as the month view reads them. */
interface DayMark {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  [key: string]: unknown;
}

export type MarkedDates = Record<string, DayMark>;

export const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/** The last day of the weekend range: the maximum day (at 07:00 local time) or one month from today. */
function weekendRangeEnd(today: Date, maxDate?: string): Date {
  if (!maxDate) return addMonths(today, 1);
  const utcSeven = new Date(`${maxDate}T07:00:00.000Z`);
  return addMinutes(utcSeven, utcSeven.getTimezoneOffset());
}

/**
 * The marks handed to the month view: the caller's, then (with `disableWeekends`) every weekend day
 * from today to the end of the range disabled, then today locked. Later marks replace earlier ones.
 */
export function calendarMarks({
  marked = {},
  disableWeekends = false,
  maxDate,
  now = new Date(),
}: {
  marked?: MarkedDates;
  disableWeekends?: boolean;
  maxDate?: string;
  now?: Date;
}): MarkedDates {
  const today = startOfDay(now);
  const marks: MarkedDates = { ...marked };
  if (disableWeekends) {
    const end = weekendRangeEnd(today, maxDate);
    for (let day = today; day.getTime() <= end.getTime(); day = addDays(day, 1)) {
      if (isWeekend(day)) marks[dayKey(day)] = { disabled: true, disableTouchEvent: true };
    }
  }
  marks[dayKey(today)] = { selected: false, disableTouchEvent: true };
  return marks;
}
