import type { RouteModule } from './types';

/** Static configuration, app version and feature-flag definitions. */
export const configRoutes: RouteModule = (router, ctx) => {
  router.get('/api/v2/app-config', (_req, res) => {
    res.json({ data: ctx.state.appConfig });
  });

  router.get('/api/features/:key', (_req, res) => {
    res.json({ status: 200, features: ctx.state.features });
  });
};
