import type { NotificationSetting } from '@/core/resources';

export const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** How often the user is reminded to save. */
export type ReminderMode = 'NONE' | 'DAILY' | 'WEEKLY';

/** What a choice sends: "NONE" switches the reminder off, anything else sets it. */
export type ReminderChoice = 'NONE' | 'DAILY' | Weekday;

export const isWeekday = (value: unknown): value is Weekday =>
  typeof value === 'string' && (WEEKDAYS as readonly string[]).includes(value);

/** The savings reminder is the third of the notification settings. */
export const SAVINGS_REMINDER_POSITION = 2;

/** The screen's starting mode and day, from the stored reminder and the notification settings. */
export function initialReminder(
  settings: NotificationSetting[] | undefined,
  savingsReminder: string | undefined,
): { mode: ReminderMode; day: string | undefined } {
  const stored = savingsReminder ?? 'NONE';
  const enabled = settings?.[SAVINGS_REMINDER_POSITION]?.enabled === true;
  const mode: ReminderMode = !enabled ? 'NONE' : stored === 'DAILY' ? 'DAILY' : 'WEEKLY';
  return { mode, day: stored === 'DAILY' ? 'MONDAY' : stored };
}

/** The mode a choice selects. */
export const modeOf = (choice: ReminderChoice): ReminderMode =>
  choice === 'NONE' || choice === 'DAILY' ? choice : 'WEEKLY';
