import type { ReactNode } from 'react';

/**
 * STAND-IN: the guided tour's anchor (`AttachStep` of the tour engine). Until the tour engine is in
 * place it only lays out its child; outside a running tour an anchor changes nothing on screen anyway.
 */
export function TourStep({ children }: { index: number; fill?: boolean; children: ReactNode }) {
  return <>{children}</>;
}
