import type { AnalyticsClient } from '@/platform/analytics';

import { segmentClient } from './segmentClient';

/**
 * Screen analytics for the navigation container: call `onRouteChange` with the current route name
 * on every navigation-state change; a change to another route sends one screen event named after it.
 */
export function createScreenTracker(client: Pick<AnalyticsClient, 'screen'> = segmentClient) {
  let current: string | undefined;
  return {
    onRouteChange(routeName: string | undefined) {
      const previousRouteName = current ?? 'N/A';
      if (routeName) current = routeName;
      if (!routeName || routeName === previousRouteName) return;
      void client.screen(routeName, { previousRouteName, web_or_app: 'app' }).catch(() => {});
    },
  };
}
