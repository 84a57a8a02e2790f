import { CHECKING, SAVINGS } from '@/ui/constants/money';

/** The account that receives the money: "Savings" or "Spending". */
export type Destination = typeof SAVINGS | typeof CHECKING;

/** A route parameter (from a caller or a link) as a destination; anything but "Savings" moves to spending. */
export const readDestination = (value: unknown): Destination => (value === SAVINGS ? SAVINGS : CHECKING);

/** The other account: the one that sends. */
export const sourceOf = (destination: Destination): Destination => (destination === SAVINGS ? CHECKING : SAVINGS);

/** The success page's title key: "ScreenTitles.AddTo" followed by the destination word. */
export const successTitleKey = (destination: Destination) =>
  destination === SAVINGS ? ('ScreenTitles.AddToSavings' as const) : ('ScreenTitles.AddToSpending' as const);
