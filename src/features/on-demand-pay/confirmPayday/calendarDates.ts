import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';

import { colors } from '@/ui/constants/colors';
import type { MarkedDates } from '@/ui/kit/themed/calendarMarks';

import { calendarDayOf, toDayText } from '../dates/calendarDay';

/** The same day when it is a weekday, else the Monday after, as "yyyy-MM-dd" (the day read in local time). */
export function getNextWeekday(dayText: string): string {
  const day = calendarDayOf(dayText);
  if (!day) return dayText;
  const weekday = day.getDay();
  return toDayText(weekday === 6 ? addDays(day, 2) : weekday === 0 ? addDays(day, 1) : day);
}

/**
 * The last day the next-paycheck picker offers: the weekday at or after `ineligibleDate`, or without
 * one today plus one calendar month (a missing day becomes the month's last), as "yyyy-MM-dd".
 */
export function getLastDate(ineligibleDate?: string | null, now: Date = new Date()): string {
  if (ineligibleDate && calendarDayOf(ineligibleDate)) return getNextWeekday(ineligibleDate.slice(0, 10));
  return toDayText(addMonths(now, 1));
}

/** The calendar's day marks: the chosen day, then the last day, then today (a later mark of the same day wins). */
export function getMarked(lastDate: string, selectedDate?: Date | null, now: Date = new Date()): MarkedDates {
  const marks: MarkedDates = {};
  if (selectedDate) {
    marks[toDayText(selectedDate)] = {
      selected: true,
      disableTouchEvent: true,
      selectedColor: colors.linkWater,
      selectedTextColor: colors.eerieBlack,
    };
  }
  marks[lastDate] = { selected: true, disableTouchEvent: false, selectedColor: colors.white, selectedTextColor: colors.eerieBlack };
  marks[toDayText(now)] = { selected: true, disableTouchEvent: true, selectedColor: colors.eerieBlack, selectedTextColor: colors.white };
  return marks;
}
