import type { LinkPath } from '@/core/routing/featureRoutes';
import { authRoutes } from '@/features/auth/shell';
import { cardRoutes } from '@/features/card/shell';
import { directDepositRoutes } from '@/features/direct-deposit/shell';
import { homeRoutes } from '@/features/home/shell';
import { moveMoneyRoutes } from '@/features/move-money/shell';
import { onDemandPayRoutes } from '@/features/on-demand-pay/shell';
import { settingsRoutes } from '@/features/settings/shell';

import { tabs, type TabName } from '@/app/navigation/tabs/tabRoutes';

export { tabs, type TabName };

/** Link paths the link handling answers itself: the help centre's FAQ opens outside the app. */
const shellLinkPaths: readonly LinkPath[] = [['ActivationArticleView', 'faq']];

/**
 * Link paths of the signed-in screens, as the features register them, in search order (the first
 * entry with a path wins). The tab screens (`Home`, `ODP`, `Card`, `Transfers`) are routes of `TabNav`.
 */
export const postAuthScreens: readonly LinkPath[] = [
  ...authRoutes.links.signedIn,
  ...settingsRoutes.links.signedIn,
  ...homeRoutes.links.signedIn,
  ...moveMoneyRoutes.links.signedIn,
  ...cardRoutes.links.signedIn,
  ...directDepositRoutes.links.signedIn,
  ...onDemandPayRoutes.links.signedIn,
  ...shellLinkPaths,
];

/** Link paths of the signed-out screens. */
export const preAuthScreens: readonly LinkPath[] = [...authRoutes.links.signedOut];

/** Addresses of the bottom sheet's pages, under `BottomSheetNav/`. */
export const sheetPages: readonly LinkPath[] = [
  ...onDemandPayRoutes.links.sheet,
  ...homeRoutes.links.sheet,
  ...directDepositRoutes.links.sheet,
];

export const isTab = (screen: string): screen is TabName => (tabs as readonly string[]).includes(screen);

/** A signed-in screen by its link path. */
export const postAuthScreenFor = (path: string): string | undefined =>
  postAuthScreens.find(([, screenPath]) => screenPath === path)?.[0];

/** A signed-out screen by its link path. */
export const preAuthScreenFor = (path: string): string | undefined =>
  preAuthScreens.find(([, screenPath]) => screenPath === path)?.[0];
