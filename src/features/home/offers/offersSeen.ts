import { definePersistedSlice } from '@/core/store/usePersistedStore';

export interface OffersData {
  employerActivatedCashbackOfferShown?: boolean;
}

/**
 * Which offers the employee has already been shown, kept across starts (under the saved field
 * `offersData`, replaced whole by each change).
 */
export const offersSeen = definePersistedSlice<{ offersData: OffersData }>({
  initial: () => ({ offersData: { employerActivatedCashbackOfferShown: false } }),
  read: ({ offersData }) => {
    if (typeof offersData !== 'object' || offersData === null || Array.isArray(offersData)) return {};
    const shown = (offersData as Record<string, unknown>).employerActivatedCashbackOfferShown;
    return { offersData: typeof shown === 'boolean' ? { employerActivatedCashbackOfferShown: shown } : {} };
  },
  resetWithAllStores: true,
});

export const useEmployerCashbackOfferShown = () =>
  offersSeen.use((slice) => Boolean(slice.offersData.employerActivatedCashbackOfferShown));

export const markEmployerCashbackOfferShown = () =>
  offersSeen.set({ offersData: { employerActivatedCashbackOfferShown: true } });
