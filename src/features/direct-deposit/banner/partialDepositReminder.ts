import { addMonths } from 'date-fns/addMonths';

import { definePersistedSlice } from '@/core/store/usePersistedStore';

/**
 * When the partial-deposit reminder may show again (epoch milliseconds; none until it is first put
 * away), kept across starts under the saved field `partialDepositCTAShouldReshowAt`. Signing out
 * leaves it as it is.
 */
export const partialDepositReminder = definePersistedSlice<{ partialDepositCTAShouldReshowAt: number | null }>({
  initial: () => ({ partialDepositCTAShouldReshowAt: null }),
  read: ({ partialDepositCTAShouldReshowAt: reshowAt }) =>
    reshowAt === null || (typeof reshowAt === 'number' && Number.isFinite(reshowAt))
      ? { partialDepositCTAShouldReshowAt: reshowAt }
      : {},
});

export const usePartialDepositReminderReshowAt = () =>
  partialDepositReminder.use((slice) => slice.partialDepositCTAShouldReshowAt);

/** Keeps the reminder away for one calendar month from now. */
export const dismissPartialDepositReminder = () =>
  partialDepositReminder.set({ partialDepositCTAShouldReshowAt: addMonths(new Date(), 1).getTime() });
