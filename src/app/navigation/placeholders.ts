import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import type { PendingScreen } from '@/core/routing/pending';
import { cardRoutes } from '@/features/card/shell';
import { directDepositRoutes } from '@/features/direct-deposit/shell';
import { homeRoutes } from '@/features/home/shell';
import { moveMoneyRoutes } from '@/features/move-money/shell';
import { settingsRoutes } from '@/features/settings/shell';

/** Every screen still to build, as the features list them (each feature names its own). */
export const Pending: Readonly<Record<string, PendingScreen>> = Object.assign(
  {},
  ...([homeRoutes, moveMoneyRoutes, cardRoutes, directDepositRoutes, settingsRoutes] as readonly FeatureRoutes[]).map(
    (feature) => feature.pending ?? {},
  ),
);

/** Every route that still shows a placeholder. */
export const placeholderRoutes: ReadonlySet<string> = new Set(Object.values(Pending).flatMap((s) => s.routes));
