import type { RouteModule } from './types';

/** Static configuration, app version and feature-flag definitions. */
export const configRoutes: RouteModule = (router, ctx) => {
  router.get('/api/v2/app-config', (_req, res) => {
    res.json({ data: ctx.state.appConfig });
  });

  router.get('/api/features/:key', (_req, res) => {
    res.json({ status: 200, features: ctx.state.features });
  });

  // Control endpoint: replaces the feature-flag definitions.
  router.post('/__sandbox/features', (req, res) => {
    const features = (req.body ?? {}).features as unknown;
    if (!features || typeof features !== 'object' || Array.isArray(features)) {
      res.status(400).json({ message: 'features must be an object' });
      return;
    }
    ctx.state.features = features as Record<string, unknown>;
    res.json({ features });
  });
};
