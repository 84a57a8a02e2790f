/**
 * The web export puts the modules that two or more lazily loaded chunks share into one shared chunk,
 * which the page would load at start although the first screen uses none of it. The build
 * (scripts/defer-shared-chunk.mjs) takes that chunk out of the page and lists it in
 * `window.__NORVO_DEFERRED_CHUNKS__`; here the bundle loader fetches the listed chunks before the first
 * lazily loaded chunk, so the shared modules are there when that chunk runs.
 *
 * A lazily loaded module that itself sits in the shared chunk (a screen that another lazy screen also
 * imports) has no chunk of its own: the bundler takes it for loaded at start and asks the loader for
 * nothing. So the app's lazy parts import through `afterSharedChunks`.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __NORVO_DEFERRED_CHUNKS__?: string[];
} & Record<string, unknown>;

const deferred = scope.__NORVO_DEFERRED_CHUNKS__ ?? [];
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let loader: LoadBundle | undefined;
let shared: Promise<void> | undefined;

const loadShared = (load: LoadBundle) =>
  (shared ??= Promise.all(deferred.map((path) => load(path))).then(() => undefined));

/** Runs `load` once the shared chunks have run (at once when there are none or no loader yet). */
export const afterSharedChunks = <T>(load: () => Promise<T>): Promise<T> =>
  deferred.length > 0 && loader ? loadShared(loader).then(load) : load();

if (deferred.length > 0) {
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (bundlePath) => {
      loader = load;
      return loadShared(load).then(() => load(bundlePath));
    };
  const installed = scope[key] as LoadBundle | undefined;
  if (installed) {
    loader = installed;
    scope[key] = wrap(installed);
  } else {
    let current: LoadBundle | undefined;
    Object.defineProperty(scope, key, {
      configurable: true,
      get: () => current,
      set: (load: LoadBundle) => {
        loader = load;
        current = wrap(load);
      },
    });
  }
}
