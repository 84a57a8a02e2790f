import type { ReactNode } from 'react';

// STAND-IN: the guided-tour provider of On-Demand Pay.
export function SpotlightTourContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
