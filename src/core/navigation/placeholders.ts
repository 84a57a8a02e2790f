import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import type { PendingScreen } from '@/core/routing/pending';
import { cardRoutes } from '@/features/card';
import { directDepositRoutes } from '@/features/direct-deposit';
import { homeRoutes } from '@/features/home';
import { moveMoneyRoutes } from '@/features/move-money';
import { settingsRoutes } from '@/features/settings';

/** Every screen still to build, as the features list them (each feature names its own). */
export const Pending: Readonly<Record<string, PendingScreen>> = Object.assign(
  {},
  ...([homeRoutes, moveMoneyRoutes, cardRoutes, directDepositRoutes, settingsRoutes] as readonly FeatureRoutes[]).map(
    (feature) => feature.pending ?? {},
  ),
);

/** Every route that still shows a placeholder. */
export const placeholderRoutes: ReadonlySet<string> = new Set(Object.values(Pending).flatMap((s) => s.routes));
