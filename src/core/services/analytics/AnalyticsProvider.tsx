import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/platform/analytics';

import { segmentClient } from './segmentClient';

const AnalyticsContext = createContext<AnalyticsClient>(segmentClient);

/** Hands the analytics client to the tree (identify and screen calls reach it through `useAnalytics`). */
export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = () => useContext(AnalyticsContext);
