import type { ReactNode } from 'react';

// STAND-IN: provides the three HTTP clients and the push-token registration once the network
// layer lands.
export function AxiosProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
