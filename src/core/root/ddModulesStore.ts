import { create } from 'zustand';

interface PayrollSdkTimes {
  /** When the payroll-connection SDK was opened, finished or closed (epoch milliseconds), if it was. */
  backgroundedByAtomicAt?: number;
  setBackgroundedByAtomicAt: (time?: number) => void;
}

/**
 * STAND-IN: the one field of the direct-deposit modules store that the app-state rules read. The
 * direct-deposit work brings the whole store (and the SDK that sets this time) and replaces this one.
 */
export const useDDModulesStore = create<PayrollSdkTimes>()((set) => ({
  backgroundedByAtomicAt: undefined,
  setBackgroundedByAtomicAt: (backgroundedByAtomicAt) => set({ backgroundedByAtomicAt }),
}));
