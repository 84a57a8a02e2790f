/*
 * Pins the money rules of the amount screen as tables of numbers, without rendering anything. Fee
 * and received sum are checked as a pair; confirmStep and messageAfterChange are checked around
 * the edges of the minimum and the balance, in each mode where they differ.
 */
import { cents } from '@/ui/utils/cents';

import { confirmStep, feeCents, messageAfterChange, receivedCents } from './amountRules';

/**
 * Keeps undefined apart from 0, because an unknown balance and an empty one lead to different
 * answers.
 */
const centsOrNone = (amount: number | undefined) => (amount === undefined ? undefined : cents(amount));

const instant = { isACH: false, isDebit: false };
const push = { isACH: true, isDebit: false };
const pull = { isACH: true, isDebit: true };

describe('the instant-transfer fee, in cents, rounded half up, never below $0.25', () => {
  // Columns are amount, fee fraction, fee and received. For 1000 at 0.0175 the product 17.5 rounds
  // to 18 and is then raised to the minimum of 25, leaving 975.
  test.each([
    [10000, 0.0175, 175, 9825],
    [1000, 0.0175, 25, 975],
    // 1.75 % of $50 is 87.5 cents: half a cent rounds up.
    [5000, 0.0175, 88, 4912],
    // 29 dollars at 1 %: exactly 29 cents, whatever the float product says.
    [2900, 0.01, 29, 2871],
    [300, 0.0175, 25, 275],
    [100000, 0.015, 1500, 98500],
    // No fee configured: every transfer costs the minimum.
    [10000, 0, 25, 9975],
    [0, 0.0175, 25, 0],
    // Below the minimum fee nothing is received, never a negative amount.
    [24, 0.0175, 25, 0],
    [1, 0.0175, 25, 0],
    [25, 0.0175, 25, 0],
    [26, 0.0175, 25, 1],
  ])('%i cents at %p: fee %i, received %i', (amount, fraction, fee, received) => {
    expect(feeCents(cents(amount), fraction, instant)).toBe(fee);
    expect(receivedCents(cents(amount), feeCents(cents(amount), fraction, instant))).toBe(received);
  });

  test('a bank transfer has no fee', () => {
    expect(feeCents(cents(10000), 0.0175, push)).toBe(0);
  });
});

describe('the minimum and the balance', () => {
  // The limits are inclusive: 300 and the whole balance of 10000 both pass, while 299 and 10001 do
  // not.
  test.each([
    // amount, balance, mode, Confirm does
    [300, 10000, instant, 'sendInstant'],
    [299, 10000, instant, 'minimum'],
    [0, 10000, instant, 'minimum'],
    [10000, 10000, instant, 'sendInstant'],
    [10001, 10000, instant, 'none'],
    [500, undefined, instant, 'none'],
    [1, 10000, push, 'review'],
    [0, 10000, push, 'minimum'],
    [10001, 10000, push, 'none'],
    [500, undefined, push, 'none'],
    // A pull is never capped by the spending balance, known or not.
    [1_000_000, 10000, pull, 'review'],
    [500, undefined, pull, 'review'],
  ] as const)('%i cents from %p (%o): %s', (amount, balance, mode, step) => {
    expect(confirmStep(cents(amount), centsOrNone(balance), mode)).toBe(step);
  });

  // Columns after the name are amount, balance, mode, current message and next message. In the row
  // with 200 against 100 the amount is over the balance, so the first check answers 'balance'
  // whatever the current message is.
  test.each([
    ['over the balance shows the balance message at once', 10001, 10000, instant, null, 'balance'],
    ['lowering it again clears it', 10000, 10000, instant, 'balance', null],
    ['exactly the minimum clears the minimum message', 300, 10000, instant, 'minimum', null],
    ['below the minimum keeps the last message', 200, 10000, instant, 'minimum', 'minimum'],
    ['below the minimum keeps the balance message too', 200, 100, instant, 'balance', 'balance'],
    ['a pull ignores the balance', 10001, 10000, pull, null, null],
    ['an unknown balance shows no balance message', 10001, undefined, push, null, null],
    ['an empty amount shows nothing new', 0, 0, push, null, null],
  ] as const)('%s', (_name, amount, balance, mode, current, next) => {
    expect(messageAfterChange(cents(amount), centsOrNone(balance), mode, current)).toBe(next);
  });
});
