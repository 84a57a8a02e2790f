/*
 * Checks the pure rule that picks the hint line under the amount field, without rendering the hook
 * around it. Each table row gives a maximum, an available amount and an entered amount in dollars;
 * they are turned into cents, and the whole result, text and error flag together, is compared with
 * one of four expected shapes. The texts are written out in full, so a change of wording in the
 * string table fails here too.
 */
import { dollars, toCents } from '@/ui/utils/cents';

import { dollarInputMessage } from './useODPDollarInputMessage';

/** An amount written in dollars, in cents as the screen has it. */
const usd = (amount: number) => toCents(dollars(amount));

const helper = (max: string) => ({
  dollarInputMessage: `Advance up to ${max} of your daily earnings to your Spending Account.`,
  isDollarInputError: false,
});
/**
 * Bounds are inclusive: with a maximum of 800, both 3 and 800 still get the helper line, while
 * 2.99 and 800.01 land here.
 */
const outOfBounds = (max: string) => ({
  dollarInputMessage: `Please enter a minimum of $3.00 and maximum of ${max} to advance to your Spending Account`,
  isDollarInputError: true,
});
const notEnoughAvailable = {
  dollarInputMessage: 'Must have a minimum of $3.00 available to take an advance.',
  isDollarInputError: false,
};
/**
 * Availability is judged before the bounds, so 2.99 entered with 2.99 available gives this error,
 * not the out-of-bounds one.
 */
const notEnoughOnConfirm = {
  dollarInputMessage: 'You must have a minimum of $3.00 available to take an advance.',
  isDollarInputError: true,
};

describe('the hint line under the amount', () => {
  test.each([
    // maximum, available, amount → line
    ['nothing typed', 800, 800, undefined, helper('$800.00')],
    ['the minimum', 800, 800, 3, helper('$800.00')],
    ['one cent under the minimum', 800, 800, 2.99, outOfBounds('$800.00')],
    ['0 after a failed confirm', 800, 800, 0, outOfBounds('$800.00')],
    ['exactly the maximum (the available amount)', 800, 800, 800, helper('$800.00')],
    ['one cent over the available amount', 800, 800, 800.01, outOfBounds('$800.00')],
    ['900 with 800 available', 800, 800, 900, outOfBounds('$800.00')],
    ['exactly the cap below the available amount', 1000, 5000, 1000, helper('$1,000.00')],
    ['one cent over the cap', 1000, 5000, 1000.01, outOfBounds('$1,000.00')],
    // 1.1 * 3 is 3.3000000000000003 in floats: the same cent as the maximum.
    ['an amount over the maximum in floats only', 3.3, 3.3, 1.1 * 3, helper('$3.30')],
    ['2.50 available, nothing typed', 2.5, 2.5, undefined, notEnoughAvailable],
    ['2.50 available, 0 after confirm', 2.5, 2.5, 0, notEnoughOnConfirm],
    ['2.99 available, an amount in bounds', 2.99, 2.99, 2.99, notEnoughOnConfirm],
    ['exactly 3 available, 3 typed', 3, 3, 3, helper('$3.00')],
  ])('%s', (_case, maximum, available, amount, expected) => {
    // Undefined must bypass the conversion: it means nothing was entered, whereas 0 counts as an
    // amount and yields an error.
    expect(dollarInputMessage(usd(maximum), usd(available), amount === undefined ? undefined : usd(amount))).toEqual(
      expected,
    );
  });
});
