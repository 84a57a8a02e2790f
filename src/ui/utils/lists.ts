import { queryClient } from '@/core/query/queryClient';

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

/** The cached bank account record, as far as this lookup reads it. */
export interface CachedAccount {
  id?: number | string;
  type?: string;
  cards: unknown[];
  [field: string]: unknown;
}

/**
 * The first cached account of a type, read without fetching: "savings" in any case means the savings
 * account, everything else the checking (Spending) account. Without one, a placeholder with no id.
 */
export function getAccountForType<A extends CachedAccount = CachedAccount>(type?: string | null): A {
  const wanted = type?.toLowerCase() === 'savings' ? 'SAVINGS' : 'CHECKING';
  const accounts = queryClient.getQueryData<A[]>(['accounts']);
  const found = Array.isArray(accounts) ? accounts.find((account) => account?.type === wanted) : undefined;
  return found ?? ({ cards: [] } as unknown as A);
}

/** Where a code for this sign-in identifier goes: "SMS" for a phone number, else "email". */
export function getContactType(identifier?: string | null): 'SMS' | 'email' {
  const value = identifier ?? '';
  return value.length > 8 && !/[A-Za-z]/.test(value) ? 'SMS' : 'email';
}
