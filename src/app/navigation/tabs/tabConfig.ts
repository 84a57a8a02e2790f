import { AnalyticsEvents } from '@/core/services/analytics';
import { iconAssets, type AssetSource } from '@/ui/assets';

import type { TabRouteName } from '../types';

/** Per tab: the bar's pictures and the event its button sends. */
export const tabConfig: Record<TabRouteName, { activeIcon: AssetSource; inactiveIcon: AssetSource; tapEvent: string }> =
  {
    Home: {
      activeIcon: iconAssets.tabBar.tabHomeActive,
      inactiveIcon: iconAssets.tabBar.tabHomeInactive,
      tapEvent: AnalyticsEvents.tap_home_navbar,
    },
    ODP: {
      activeIcon: iconAssets.tabBar.tabODPActive,
      inactiveIcon: iconAssets.tabBar.tabODPInactive,
      tapEvent: AnalyticsEvents.tap_on_demand_pay_navbar,
    },
    Card: {
      activeIcon: iconAssets.tabBar.tabCardActive,
      inactiveIcon: iconAssets.tabBar.tabCardInactive,
      tapEvent: AnalyticsEvents.tap_card_navbar,
    },
    Transfers: {
      activeIcon: iconAssets.tabBar.tabMoveMoneyActive,
      inactiveIcon: iconAssets.tabBar.tabMoveMoneyInactive,
      tapEvent: AnalyticsEvents.tap_move_money_navbar,
    },
  };
