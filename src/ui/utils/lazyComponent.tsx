import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { afterSharedChunks } from '@/platform/deferredChunks';

export type Preloadable = { preload: () => Promise<unknown> };

/**
 * A component whose code loads when it is first drawn: `lazyComponent(() => import('./X'), 'X')`.
 * On the web each `import()` becomes a chunk of its own; phones bundle everything and the import
 * settles at once. `fallback` is drawn until the code is there; `preload()` starts the download ahead.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): M[K] & Preloadable {
  type Loadable = ComponentType<any>;
  let loading: Promise<{ default: Loadable }> | undefined;
  // The shared chunk first: a module in it has no chunk of its own for the loader to wait on.
  const preload = () => (loading ??= afterSharedChunks(load).then((module) => ({ default: module[name] as Loadable })));
  const Lazy = lazy(preload);
  const Loaded = (props: ComponentProps<Loadable>) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  Loaded.displayName = `Lazy(${String(name)})`;
  return Object.assign(Loaded, { preload }) as unknown as M[K] & Preloadable;
}
