/*
 * Keeps a few session-wide values in one in-memory zustand store, so that unrelated screens can
 * share them without props. Each setter replaces its own field, and reset puts several of them
 * back in one update.
 */
import { create } from 'zustand';

import type { BranchParams } from './useDeeplinkStore';

interface SessionMetaState {
  hasShownModal: boolean;
  setHasShownModal: (value: boolean) => void;
  shouldShowNorvoCareModal: boolean;
  setShouldShowNorvoCareModal: (value: boolean) => void;
  shouldRequestStoreReview: boolean;
  setShouldRequestStoreReview: (value: boolean) => void;
  branchParams?: BranchParams;
  setBranchParams: (branchParams: BranchParams | undefined) => void;
  /** Clears the session flags; a pending store-review request survives. */
  reset: () => void;
}

/** Flags that hold for one session. Memory only. */
export const useSessionMetaStore = create<SessionMetaState>()((set) => ({
  hasShownModal: false,
  setHasShownModal: (hasShownModal) => set({ hasShownModal }),
  shouldShowNorvoCareModal: false,
  setShouldShowNorvoCareModal: (shouldShowNorvoCareModal) => set({ shouldShowNorvoCareModal }),
  shouldRequestStoreReview: false,
  setShouldRequestStoreReview: (shouldRequestStoreReview) => set({ shouldRequestStoreReview }),
  branchParams: undefined,
  setBranchParams: (branchParams) => set({ branchParams }),
  // The set function merges, so shouldRequestStoreReview, left out here, keeps its value: true
  // before is true after. A new field survives a reset unless it is added.
  reset: () => set({ hasShownModal: false, shouldShowNorvoCareModal: false, branchParams: undefined }),
}));
