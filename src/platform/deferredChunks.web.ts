/**
 * The web export cuts the modules that two or more lazily loaded chunks share into pieces, one per set
 * of chunks that use them (scripts/split-shared-chunk.mjs), and lists in `window.__NORVO_CHUNKS__`
 * which pieces each lazily loaded file needs. Here the bundle loader fetches a file together with its
 * pieces, and defines their modules only once all of them have arrived: a module never runs while a
 * module it requires is still on its way, and a screen fetches only the shared code it uses.
 *
 * Each file is fetched once (a failed one again on the next load) and asked for once more when it
 * fails (one bar of signal drops a request now and then).
 *
 * It wraps the loader Expo's runtime installs as the bundler's `__loadBundleAsync`, a name of the
 * bundler's own: deferredChunks.test.ts runs Expo's install and its `import()` module against this
 * file, so an upgrade that renames or moves either fails there.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * Which pieces each lazily loaded file needs: `needs[i]` are indexes into `files`, as is `i`, or 0 for
 * none; each list is whole (what the file's modules reach, nothing more). A file the table does not list
 * needs none.
 * A piece is listed by its file name (to be fetched), a chunk by the hex digits its name ends with
 * (`<name>-<digits>.js`), which is all it is looked up by.
 */
export type ChunkTable = { base: string; files: string[]; needs: readonly (readonly number[] | 0)[] };

const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __NORVO_CHUNKS__?: ChunkTable;
  __NORVO_DEFINE__?: Record<string, () => void>;
} & Record<string, unknown>;

/** A loader that fetches a file with the pieces it needs and then defines their modules. */
export function chunkLoader(table: ChunkTable | undefined, fetchFile: LoadBundle): LoadBundle {
  // Files are known by their name (the key each file defines its modules under), in the table by its digits.
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const digitsOf = (name: string) => /-([0-9a-f]+)\.js$/.exec(name)?.[1] ?? name;
  const indexOf = new Map((table?.files ?? []).map((entry, index) => [digitsOf(entry), index]));
  const needed = (path: string): string[] => {
    const index = indexOf.get(digitsOf(nameOf(path)));
    if (!table || index === undefined) return [];
    return (table.needs[index] || []).map((piece) => table.base + table.files[piece]);
  };
  const fetched = new Map<string, Promise<void>>();
  const once = (path: string) => {
    let arriving = fetched.get(path);
    if (!arriving) {
      arriving = fetchFile(path)
        .catch(() => fetchFile(path))
        .catch((error: unknown) => {
          fetched.delete(path);
          throw error;
        });
      fetched.set(path, arriving);
    }
    return arriving;
  };
  const define = (path: string) => {
    const definitions = scope.__NORVO_DEFINE__;
    const name = nameOf(path);
    const run = definitions?.[name];
    if (!run) return;
    delete definitions[name];
    run();
  };
  return (path) => {
    const files = [...needed(path), path];
    return Promise.all(files.map(once)).then(() => files.forEach(define));
  };
}

const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const wrap = (installed: LoadBundle): LoadBundle => chunkLoader(scope.__NORVO_CHUNKS__, installed);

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
