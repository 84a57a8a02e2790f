import { create } from 'zustand';

import type { DirectDepositDistribution } from '../api/directDepositSchema';

export interface DDModulesFields extends DirectDepositDistribution {
  /**
   * When a button that opens the payroll-connection SDK was pressed, or the SDK finished or closed
   * (epoch milliseconds; Android only). App-state changes shortly after are the SDK's own.
   */
  backgroundedByAtomicAt: number | null | undefined;
  /** The options screen skips its status redirects while true (the user asked to see the options). */
  isReturningToOptionsScreen: boolean;
  /** The do-it-yourself screens show their generic texts (an unknown or ineligible employer). */
  forceGenericDIY: boolean;
}

interface DDModulesState extends DDModulesFields {
  setBackgroundedByAtomicAt: (time?: number | null) => void;
}

const initialFields: DDModulesFields = {
  backgroundedByAtomicAt: null,
  isReturningToOptionsScreen: false,
  forceGenericDIY: false,
  distributionType: '',
  distributionValue: '',
};

/**
 * The in-memory state of one direct-deposit attempt, shared by its screens; the root container reads
 * the SDK time. Never persisted; it starts anew with the app.
 */
export const useDDModulesStore = create<DDModulesState>()((set) => ({
  ...initialFields,
  setBackgroundedByAtomicAt: (backgroundedByAtomicAt) => set({ backgroundedByAtomicAt }),
}));

/** Merges the given fields into the direct-deposit flow store; callable outside React too. */
export function updateDDModulesStore(fields: Partial<DDModulesFields>): void {
  useDDModulesStore.setState(fields);
}

/** The first state, for tests. */
export const resetDDModulesStore = () => useDDModulesStore.setState({ ...initialFields });
