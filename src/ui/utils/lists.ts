export interface PickerItem<V = string> {
  label: string;
  value: V;
  [other: string]: unknown;
}

const STATE_CODES = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
  'ND', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const; // prettier-ignore

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The states and the District of Columbia, in the alphabetical order of their names. */
export const getStateCodes = (): string[] => [...STATE_CODES];

export const getMappedStateCodes = (): PickerItem[] => STATE_CODES.map((code) => ({ label: code, value: code }));

/** Monday to Sunday; the value is the label in upper case ("MONDAY"). */
export const getMappedWeekDays = (): PickerItem[] => WEEKDAYS.map((day) => ({ label: day, value: day.toUpperCase() }));

/** Copies of the items; the selected one's label becomes "prefix: label". */
export function mapTextToPickerItems<V>(items: PickerItem<V>[], selectedValue: V, prefix: string): PickerItem<V>[] {
  return items.map((item) =>
    item.value === selectedValue ? { ...item, label: `${prefix}: ${item.label}` } : { ...item },
  );
}

/** Where a code for this sign-in identifier goes: "SMS" for a phone number, else "email". */
export function getContactType(identifier?: string | null): 'SMS' | 'email' {
  const value = identifier ?? '';
  return value.length > 8 && !/[A-Za-z]/.test(value) ? 'SMS' : 'email';
}
