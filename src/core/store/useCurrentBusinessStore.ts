import { create } from 'zustand';

/**
 * An employer as the stores keep it: the user profile's `Business` entry, or an On-Demand Pay
 * employer entry that carries more fields besides.
 */
export interface CurrentBusiness {
  id: number;
  name: string;
  rtwEligible?: boolean;
  rtwEnabled?: boolean;
  isDirectPay?: boolean;
  rtwWelcomed?: boolean;
  [field: string]: unknown;
}

interface CurrentBusinessState {
  currentBusiness: CurrentBusiness | null;
  setCurrentBusiness: (business: CurrentBusiness) => void;
  reset: () => void;
}

/** The employer whose data the employer-scoped screens show. Memory only. */
export const useCurrentBusinessStore = create<CurrentBusinessState>()((set) => ({
  currentBusiness: null,
  setCurrentBusiness: (currentBusiness) => set({ currentBusiness }),
  reset: () => set({ currentBusiness: null }),
}));
