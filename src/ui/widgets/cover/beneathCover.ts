import { createContext, useContext } from 'react';

/** True inside a part of the app that lies beneath a cover; the cover stack provides it. */
export const BeneathCoverContext = createContext(false);

/**
 * Whether the part of the app this is drawn in lies beneath a cover (the session lock, a gate, the
 * maintenance or offline cover, …), of its own stack or of an outer one. The kit's pop-ups wait while it
 * is true.
 */
export function useBeneathCover(): boolean {
  return useContext(BeneathCoverContext);
}
