import { createContext, type ReactNode } from 'react';

// STAND-IN: the analytics client and its track functions come with the outside-services work.
export const segmentClient = { track: (_event: string, _properties?: Record<string, unknown>) => {} };

const AnalyticsContext = createContext(segmentClient);

export function AnalyticsProvider({ client, children }: { client: typeof segmentClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}
