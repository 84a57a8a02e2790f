import { cardRoutes } from '@/features/card/shell';
import { homeRoutes } from '@/features/home/shell';
import { moveMoneyRoutes } from '@/features/move-money/shell';
import { onDemandPayRoutes } from '@/features/on-demand-pay/shell';

import type { TabRouteName } from '../types';

/** The tabs in the bar's order, each registered by its feature. */
export const tabRoutes = [homeRoutes.tab, onDemandPayRoutes.tab, cardRoutes.tab, moveMoneyRoutes.tab] as const;

/** The routes of the tab navigator `TabNav`. */
export const tabs = tabRoutes.map((tab) => tab.name) satisfies readonly TabRouteName[];

export type TabName = (typeof tabs)[number];
