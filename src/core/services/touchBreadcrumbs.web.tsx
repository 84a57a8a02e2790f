import type { ReactNode } from 'react';

/** The web build records no touch breadcrumbs: the crash reporter loads after the first screen. */
export function TouchBreadcrumbs({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
