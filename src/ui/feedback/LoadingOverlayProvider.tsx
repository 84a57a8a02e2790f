import type { ReactNode } from 'react';

// STAND-IN: the app-wide loading overlay and its state/updater contexts.
export function LoadingOverlayProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
