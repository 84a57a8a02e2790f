import { format } from 'date-fns/format';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day pattern of every day the app sends: "yyyy-MM-dd" in local time. */
export const DAY_PATTERN = 'yyyy-MM-dd';

/**
 * The calendar day a text names, as the local midnight of that day. A date-time text counts by its
 * first ten characters (its day is meant), so the day is the same in every time zone. Nothing for a
 * text that does not start with a valid day.
 */
export function calendarDayOf(text: string | null | undefined): Date | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : undefined;
}

/** A local date as "yyyy-MM-dd". */
export const toDayText = (date: Date) => format(date, DAY_PATTERN);

/** Today as "yyyy-MM-dd" in local time. */
export const todayText = (now: Date = new Date()) => toDayText(now);

/** A day value (a local date, or a text naming a day) as "yyyy-MM-dd"; nothing when there is none. */
export function dayTextOf(value: Date | string | null | undefined): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : toDayText(value);
  const day = calendarDayOf(value);
  return day ? toDayText(day) : undefined;
}
