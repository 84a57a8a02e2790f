/** Calendar days as the back end writes them: local yyyy-MM-dd. */
const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight `offset` days from today. */
export const daysFromToday = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};

/** The local day `offset` days from today, yyyy-MM-dd. */
export const dayFromToday = (offset: number) => dayText(daysFromToday(offset));

export const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;

/** The date itself on a weekday, else the Monday after. */
export const nextWeekday = (date: Date) => {
  const next = new Date(date);
  while (isWeekend(next)) next.setDate(next.getDate() + 1);
  return next;
};

/** The local date an exact yyyy-MM-dd text names. */
export const parseDay = (text: unknown): Date | null => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return dayText(date) === text ? date : null;
};

export const DAY_MS = 86_400_000;
