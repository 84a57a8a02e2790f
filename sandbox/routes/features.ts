import { defineSlice, type SandboxModule } from './module';

/** The feature-flag definitions, as the feature service answers them. */
export type FeatureDefinitions = Record<string, unknown>;

declare module '../state' {
  interface SandboxSlices {
    features: FeatureDefinitions;
  }
}

/** Sets one flag's value in a scenario (modules that own a flag's content call it from their scenarios). */
export function setFeature(world: { features: FeatureDefinitions }, key: string, defaultValue: unknown) {
  world.features[key] = { defaultValue };
}

/** Feature-flag definitions, and the control endpoint that replaces them. */
export const featuresModule = {
  slice: defineSlice({ key: 'features', initial: () => ({}) }),
  routes: (router, ctx) => {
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
      ctx.state.features = features as FeatureDefinitions;
      res.json({ features });
    });
  },
} satisfies SandboxModule<'features'>;
