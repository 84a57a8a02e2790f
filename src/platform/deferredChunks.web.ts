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

/** A chunk that fails to arrive is asked for once more (one bar of signal drops a request now and then). */
const withOneRetry =
  (load: LoadBundle): LoadBundle =>
  (bundlePath) =>
    load(bundlePath).catch(() => load(bundlePath));

// A failed download of the shared chunks is not kept: the next lazy load asks for them again.
const loadShared = (load: LoadBundle) =>
  (shared ??= Promise.all(deferred.map((path) => load(path))).then(
    () => undefined,
    (error: unknown) => {
      shared = undefined;
      throw error;
    },
  ));

/** Runs `load` once the shared chunks have run (at once when there are none or no loader yet). */
export const afterSharedChunks = <T>(load: () => Promise<T>): Promise<T> =>
  deferred.length > 0 && loader ? loadShared(loader).then(load) : load();

const wrap = (installed: LoadBundle): LoadBundle => {
  const load = withOneRetry(installed);
  loader = load;
  return deferred.length > 0 ? (bundlePath) => loadShared(load).then(() => load(bundlePath)) : load;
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
