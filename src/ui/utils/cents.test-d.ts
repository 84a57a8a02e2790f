/**
 * Type tests, checked by the type checker (`npm run typecheck`), not run: the two units of money
 * stay apart. Each `@ts-expect-error` line must fail to compile; a line that compiled would fail
 * the check.
 */
import { formatMoney } from '@/ui/format/money';

import { cents, dollars, dollarsOf, maxCents, toCents, type Cents, type Dollars } from './cents';

declare const inCents: Cents;
declare const inDollars: Dollars;
declare const plain: number;

// Dollars from an answer become cents, once; cents become dollars for a request body.
export const read: Cents = toCents(inDollars);
export const written: Dollars = dollarsOf(inCents);

// @ts-expect-error: cents are no dollars (`toCents(transfer.amount)` on an amount already in cents)
toCents(inCents);
// @ts-expect-error: a number without a unit is no amount of dollars
toCents(plain);
// @ts-expect-error: dollars are not cents to be written as dollars again
dollarsOf(inDollars);
// @ts-expect-error: dollars counted as cents would be 100 times too small
cents(inDollars);
// @ts-expect-error: an amount already in cents is not branded again
cents(inCents);

// Formatting takes only cents.
export const shown: string = formatMoney(inCents);
// @ts-expect-error: dollars are formatted only once they are cents
formatMoney(inDollars);
// @ts-expect-error: nor a number without a unit
formatMoney(plain);

// Neither unit stands in for the other, nor a plain number for either.
// @ts-expect-error: cents where dollars are expected
export const asDollars: Dollars = inCents;
// @ts-expect-error: dollars where cents are expected
export const asCents: Cents = inDollars;
// @ts-expect-error: a plain number where cents are expected
export const plainCents: Cents = plain;
// @ts-expect-error: dollars compared as cents
maxCents(inDollars, inCents);

// A literal or arithmetic on amounts is branded by saying its unit.
export const sum: Cents = cents(inCents + inCents);
export const fixture: Dollars = dollars(12.5);
