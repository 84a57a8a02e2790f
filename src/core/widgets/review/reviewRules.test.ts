/*
 * Checks the two pure rules on plain values, and the snooze also together with the persisted store
 * that writes the reshow time. Eligibility is tried on both sides of each threshold, the snooze on
 * both sides of its end.
 */
import { getStore, persistedStoreLoaded } from '@/core/store/usePersistedStore';

import { isReviewContextEligible, isReviewSnoozed } from './reviewRules';

describe('which occasions may ask for a review', () => {
  test.each([
    ['wageAdvance', { appOpens: 1, hasTakenWageAdvance: true }, true],
    ['wageAdvance', { appOpens: 50, hasTakenWageAdvance: false }, false],
    ['achTransfer', { appOpens: 4, hasTakenWageAdvance: true }, false],
    ['achTransfer', { appOpens: 5, hasTakenWageAdvance: false }, true],
    ['savingsTransfer', { appOpens: 9, hasTakenWageAdvance: true }, false],
    ['savingsTransfer', { appOpens: 10, hasTakenWageAdvance: false }, true],
    ['cardFreeze', { appOpens: 9, hasTakenWageAdvance: false }, false],
    ['cardFreeze', { appOpens: 10, hasTakenWageAdvance: false }, true],
    ['checkMailing', { appOpens: 100, hasTakenWageAdvance: true }, false],
    ['', { appOpens: 100, hasTakenWageAdvance: true }, false],
  ])('%s with %o: %s', (context, facts, eligible) => {
    // achTransfer needs 5 opens, so 4 fails and 5 passes. wageAdvance ignores the opens, and an
    // occasion without a threshold fails even at 100.
    expect(isReviewContextEligible(context, facts)).toBe(eligible);
  });
});

describe('the two-month snooze after the prompt closes', () => {
  // Gives the real clock back, so a frozen date can't leak into the next test.
  afterEach(() => jest.useRealTimers());

  test.each([
    // closed at, first moment it may show again
    ['2026-03-10T10:00:00', '2026-05-10T10:00:00'],
    // longer month to a shorter one: the last day of the target month
    ['2026-12-31T10:00:00', '2027-02-28T10:00:00'],
    ['2027-12-31T10:00:00', '2028-02-29T10:00:00'],
    ['2026-08-31T23:30:00', '2026-10-31T23:30:00'],
    ['2026-07-31T08:15:00', '2026-09-30T08:15:00'],
  ])('closed %s: held back until %s', async (closedAt, reshowAt) => {
    await persistedStoreLoaded;
    // Freezes the clock at the closing time, from which the store works out the reshow time.
    jest.useFakeTimers({ now: new Date(closedAt) });
    getStore().setHasRequestedAppStoreReview();
    const stored = getStore().reshowAppStoreReviewAt;
    // Two months after 31 December 2026 falls in February 2027, which has 28 days, so the date is
    // held to the 28th and doesn't spill into March.
    expect(stored).toBe(new Date(reshowAt).getTime());

    const reshow = new Date(reshowAt).getTime();
    expect(isReviewSnoozed(stored, new Date(closedAt).getTime())).toBe(true);
    expect(isReviewSnoozed(stored, reshow - 60_000)).toBe(true);
    // The comparison is strict: at the reshow moment itself the prompt is free again.
    expect(isReviewSnoozed(stored, reshow)).toBe(false);
  });

  test('nothing stored is no snooze', () => {
    expect(isReviewSnoozed(null, Date.now())).toBe(false);
    expect(isReviewSnoozed(undefined, Date.now())).toBe(false);
  });
});
