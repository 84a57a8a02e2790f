import { definePersistedSlice } from '@/core/store/usePersistedStore';

/** Whether this install has already followed its first referring link (once per install, across starts). */
export const deferredLinkFlag = definePersistedSlice<{ hasNavigatedToDeferredDeeplink: boolean }>({
  initial: () => ({ hasNavigatedToDeferredDeeplink: false }),
  read: ({ hasNavigatedToDeferredDeeplink: followed }) =>
    typeof followed === 'boolean' ? { hasNavigatedToDeferredDeeplink: followed } : {},
});
