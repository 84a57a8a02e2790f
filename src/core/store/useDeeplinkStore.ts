import { create } from 'zustand';

/** Link parameters as Branch hands them over (`$deeplink_path`, `+clicked_branch_link`, ...). */
export type BranchParams = Record<string, unknown>;

interface DeeplinkState {
  branchParams?: BranchParams;
  setBranchParams: (branchParams: BranchParams) => void;
  resetDeeplinkStore: () => void;
}

/** A link parked while signed out, followed after sign-in. Memory only. */
export const useDeeplinkStore = create<DeeplinkState>()((set) => ({
  branchParams: undefined,
  setBranchParams: (branchParams) => set({ branchParams }),
  resetDeeplinkStore: () => set({ branchParams: undefined }),
}));
