/*
 * Checks the reminder's rule on plain facts, and then together with the saved reshow time that a
 * dismissal writes. The first table changes one or two facts at a time from a base case that
 * shows. The second dismisses under a faked clock, reads the stored time back and hands it to the
 * rule on both sides of the boundary.
 */
import { persistedStoreLoaded } from '@/core/store/usePersistedStore';

import { dismissPartialDepositReminder, partialDepositReminder } from './partialDepositReminder';
import { shouldShowReupdateBanner, type ReupdateFacts } from './reupdateRule';

const NOW = new Date('2026-05-15T12:00:00').getTime();
const facts = (given: Partial<ReupdateFacts>): ReupdateFacts => ({
  bannerCount: 0,
  partialAllocation: true,
  reshowAt: null,
  now: NOW,
  ...given,
});

describe('when the partial-deposit reminder shows', () => {
  test.each([
    ['a partial deposit, no server banners, never dismissed', {}, true],
    ['the same beside one server banner', { bannerCount: 1 }, false],
    ['no partial deposit', { partialAllocation: false }, false],
    ['no direct-deposit status', { partialAllocation: undefined }, false],
    ['no partial deposit, long past its reshow time', { partialAllocation: false, reshowAt: NOW - 1 }, false],
    ['a reshow time still ahead', { reshowAt: NOW + 1 }, false],
    ['a reshow time that has passed', { reshowAt: NOW - 1 }, true],
    ['a reshow time of exactly now', { reshowAt: NOW }, true],
  ])('%s: %s', (_case, given, shown) => {
    expect(shouldShowReupdateBanner(facts(given))).toBe(shown);
  });
});

describe('a dismissal keeps it away for one calendar month', () => {
  afterEach(() => jest.useRealTimers());

  // `addMonths` falls back to the last day of a shorter month, so 31 January gives 28 February, or
  // 29 in the leap year 2028.
  test.each([
    ['2026-01-31T10:00:00', '2026-02-28T10:00:00'],
    ['2025-01-31T14:30:00', '2025-02-28T14:30:00'],
    ['2028-01-31T10:00:00', '2028-02-29T10:00:00'],
    ['2026-03-31T18:45:00', '2026-04-30T18:45:00'],
    ['2026-05-15T09:00:00', '2026-06-15T09:00:00'],
    ['2026-12-20T23:59:00', '2027-01-20T23:59:00'],
  ])('closed %s: hidden until %s', async (closedAt, reshowsAt) => {
    // The saved state has to be in before the dismissal, and it loads while the timers are still
    // real.
    await persistedStoreLoaded;
    jest.useFakeTimers({ now: new Date(closedAt) });
    dismissPartialDepositReminder();
    const reshowAt = partialDepositReminder.get().partialDepositCTAShouldReshowAt;
    const until = new Date(reshowsAt).getTime();
    expect(reshowAt).toBe(until);
    // One minute early it is hidden; at the exact time it shows, because the rule compares with
    // `<=`.
    expect(shouldShowReupdateBanner(facts({ reshowAt, now: until - 60_000 }))).toBe(false);
    expect(shouldShowReupdateBanner(facts({ reshowAt, now: until }))).toBe(true);
  });
});
