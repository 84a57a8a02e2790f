import { useRoute, type RouteProp } from '@react-navigation/native';

import { parseFlagParam } from '@/core/routing/params';

import type { HomeTabParamList } from '../routeParams';

/**
 * Whether the Home tab opens none of its pop-ups on this visit: set when a link opened a page over it
 * (its route parameter `suppressHomeModal`).
 */
export function useSuppressHomeModal(): boolean {
  return parseFlagParam(useRoute<RouteProp<HomeTabParamList, 'Home'>>().params?.suppressHomeModal);
}
