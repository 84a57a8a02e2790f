import {
  Component,
  lazy,
  Suspense,
  use,
  useCallback,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

export type Preloadable = { preload: () => Promise<unknown> };

/** What a lazily loaded part draws when its code could not be fetched; `retry` fetches it again. */
export type LoadFailureView = (retry: () => void) => ReactNode;

/** The code of a lazily loaded part did not arrive (network down, server error, script refused). */
export class CodeLoadError extends Error {
  readonly name = 'CodeLoadError';
  constructor(
    what: string,
    readonly reason: unknown,
  ) {
    super(`The code of ${what} could not be loaded`);
  }
}

export const isCodeLoadError = (error: unknown): error is CodeLoadError => error instanceof CodeLoadError;

/**
 * A component whose code loads when it is first drawn: `lazyComponent(() => import('./X'), 'X')`.
 * On the web each `import()` becomes a chunk of its own; phones bundle everything and the import
 * settles at once. `fallback` is drawn until the code is there; `preload()` starts the download ahead.
 * A part mounted once its code is there (preloaded, or drawn before) is drawn at once, in the same pass,
 * without a round through its fallback.
 *
 * A download that fails is not kept: the next `preload()`, the next mount or `retry` fetches it
 * again. Meanwhile the part draws `failed` (by default its fallback) in its own place, and the rest
 * of the app goes on; other drawing errors pass on to the boundaries above.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
  failed: LoadFailureView = () => fallback,
): M[K] & Preloadable {
  type Loadable = ComponentType<any>;
  let loading: Promise<{ default: Loadable }> | undefined;
  // The component once its code has run: what later mounts draw straight away.
  let ready: Loadable | undefined;
  // The loader fetches the chunk with the shared pieces it needs, all before any of its modules runs.
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        ready = module[name] as Loadable;
        return { default: ready };
      },
      (reason: unknown) => {
        // Forget the failure: the lazy wrapper keeps a rejection for good, so the next try gets a new one.
        loading = undefined;
        Lazy = lazy(preload);
        throw new CodeLoadError(String(name), reason);
      },
    ));
  let Lazy = lazy(preload);
  const Loaded = (props: ComponentProps<Loadable>) => {
    // Chosen once per mount, so a part never swaps its tree (and loses its state) when the code lands.
    const [Ready] = useState(() => ready);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    if (Ready) return <Ready {...props} />;
    const Current = Lazy;
    return (
      <LoadFailureBoundary key={attempt} failed={failed} retry={retry}>
        <Suspense fallback={fallback}>
          <Current {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
  Loaded.displayName = `Lazy(${String(name)})`;
  return Object.assign(Loaded, { preload }) as unknown as M[K] & Preloadable;
}

interface BoundaryProps {
  failed: LoadFailureView;
  retry: () => void;
  children: ReactNode;
}

/** Catches a failed download of the code below it; any other error goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { caught: { error: unknown } | null }> {
  state = { caught: null as { error: unknown } | null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error } };
  }

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!isCodeLoadError(caught.error)) throw caught.error;
    return this.props.failed(this.props.retry);
  }
}

/**
 * A hook whose module loads when it is first called: `lazyHook(() => import('./queries'), 'useX')`.
 * Until the code is there the caller suspends (a Suspense boundary above it draws meanwhile); once it
 * is, the hook runs as if imported, without suspending. A download that fails throws a
 * `CodeLoadError` from the caller (which a lazily loaded part's boundary offers to retry); a later
 * call, or `preload()`, fetches it anew. `preload()` starts the download ahead: a part that waits
 * for it draws without suspending.
 */
export function lazyHook<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  // A failed download, until it has been thrown (or a preload starts another).
  let failure: CodeLoadError | undefined;
  const preload = () => {
    if (failure) {
      failure = undefined;
      loading = undefined;
    }
    return (loading ??= load().then(
      (module) => (loaded = module),
      (reason: unknown) => {
        failure = new CodeLoadError(String(name), reason);
        throw failure;
      },
    ));
  };
  function useLoaded(...args: unknown[]) {
    if (failure) {
      // Thrown to the boundary, also when React draws once more on its own right after an error; a
      // later call (the boundary's retry) fetches anew.
      const error = failure;
      setTimeout(() => {
        if (failure !== error) return;
        failure = undefined;
        loading = undefined;
      }, 0);
      throw error;
    }
    // A caller that finds the code there reads it straight away. One that waits for it calls `use` until
    // it has been drawn: React may draw it again from where it stopped once the code is there, and takes
    // the hooks after `use` as new ones only when `use` is called again then.
    const [waits, setWaits] = useState(() => !loaded);
    useEffect(() => {
      if (waits) setWaits(false);
    }, [waits]);
    const module = waits || !loaded ? use(preload()) : loaded;
    const hook = module[name] as (...args: unknown[]) => unknown;
    return hook(...args);
  }
  return Object.assign(useLoaded, { preload }) as unknown as M[K] & Preloadable;
}
