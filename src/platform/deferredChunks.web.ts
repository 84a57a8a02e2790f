/**
 * The web export puts the modules that two or more lazily loaded chunks share into one shared chunk,
 * which the page would load at start although the first screen uses none of it. The build
 * (scripts/defer-shared-chunk.mjs) takes that chunk out of the page and lists it in
 * `window.__NORVO_DEFERRED_CHUNKS__`; here the bundle loader fetches the listed chunks before the first
 * lazily loaded chunk, so the shared modules are there when that chunk runs.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __NORVO_DEFERRED_CHUNKS__?: string[];
} & Record<string, unknown>;

const deferred = scope.__NORVO_DEFERRED_CHUNKS__ ?? [];

if (deferred.length > 0) {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let shared: Promise<unknown> | undefined;
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (bundlePath) => {
      shared ??= Promise.all(deferred.map((path) => load(path)));
      return shared.then(() => load(bundlePath));
    };
  const installed = scope[key] as LoadBundle | undefined;
  if (installed) {
    scope[key] = wrap(installed);
  } else {
    let current: LoadBundle | undefined;
    Object.defineProperty(scope, key, {
      configurable: true,
      get: () => current,
      set: (load: LoadBundle) => {
        current = wrap(load);
      },
    });
  }
}
