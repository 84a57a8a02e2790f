import { chunkLoader, type ChunkTable } from './deferredChunks.web';

type Scope = typeof globalThis & { __NORVO_DEFINE__?: Record<string, () => void> };
const scope = globalThis as Scope;

const BASE = '/_expo/static/js/web/';
// Home needs pieces a and b (a's modules need b); the reporter needs none (the table does not list it).
// The table knows a chunk by the digits its name ends with.
const table: ChunkTable = {
  base: BASE,
  files: ['__shared-a.js', '__shared-b.js', '12ab'],
  needs: [[1], 0, [0, 1]],
};

/** A stand-in for the page's script loader: each file "arrives" when released, and defines its modules. */
function fakeScripts() {
  const requested: string[] = [];
  const defined: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const fetchFile = (path: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(path.slice(BASE.length));
      const list = pending.get(path) ?? [];
      list.push({
        resolve: () => {
          const name = path.slice(BASE.length);
          (scope.__NORVO_DEFINE__ ??= {})[name] = () => defined.push(name);
          resolve();
        },
        reject,
      });
      pending.set(path, list);
    });
  const settle = (name: string, outcome: 'arrive' | 'fail') => {
    const waiting = pending.get(BASE + name)?.shift();
    if (!waiting) throw new Error(`nothing waits for ${name}`);
    if (outcome === 'arrive') waiting.resolve();
    else waiting.reject(new Error(`${name} did not arrive`));
  };
  return { fetchFile, requested, defined, settle };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete scope.__NORVO_DEFINE__;
});

describe('the web bundle loader', () => {
  test('fetches a file with the pieces it needs at once, and defines them only when all have arrived', async () => {
    const scripts = fakeScripts();
    const load = chunkLoader(table, scripts.fetchFile);
    const done = jest.fn();
    load(`${BASE}Home-12ab.js`).then(done);
    await flush();
    expect(scripts.requested).toEqual(['__shared-a.js', '__shared-b.js', 'Home-12ab.js']);
    scripts.settle('Home-12ab.js', 'arrive');
    scripts.settle('__shared-a.js', 'arrive');
    await flush();
    // Home's modules must not run while a piece they require is still on its way.
    expect(scripts.defined).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    scripts.settle('__shared-b.js', 'arrive');
    await flush();
    expect(scripts.defined.sort()).toEqual(['Home-12ab.js', '__shared-a.js', '__shared-b.js']);
    expect(done).toHaveBeenCalled();
  });

  test('a file that needs no piece is fetched alone; a fetched piece is not fetched again', async () => {
    const scripts = fakeScripts();
    const load = chunkLoader(table, scripts.fetchFile);
    const reporter = load(`${BASE}Reporter.js`);
    await flush();
    expect(scripts.requested).toEqual(['Reporter.js']);
    scripts.settle('Reporter.js', 'arrive');
    await reporter;

    const piece = load(`${BASE}__shared-a.js`);
    await flush();
    scripts.settle('__shared-a.js', 'arrive');
    scripts.settle('__shared-b.js', 'arrive');
    await piece;
    const home = load(`${BASE}Home-12ab.js`);
    await flush();
    expect(scripts.requested).toEqual(['Reporter.js', '__shared-b.js', '__shared-a.js', 'Home-12ab.js']);
    scripts.settle('Home-12ab.js', 'arrive');
    await home;
    // Each file's modules are defined once.
    expect(scripts.defined.sort()).toEqual(['Home-12ab.js', 'Reporter.js', '__shared-a.js', '__shared-b.js']);
  });

  test('a file fetches the pieces its list names and not what those pieces’ own lists name', async () => {
    const scripts = fakeScripts();
    // Piece a's modules need b, but Settings reaches only those of a's modules that need nothing.
    const exact: ChunkTable = {
      base: BASE,
      files: ['__shared-a.js', '__shared-b.js', '34cd'],
      needs: [[1], 0, [0]],
    };
    const settings = chunkLoader(exact, scripts.fetchFile)(`${BASE}Settings-34cd.js`);
    await flush();
    expect(scripts.requested.sort()).toEqual(['Settings-34cd.js', '__shared-a.js']);
    for (const name of scripts.requested) scripts.settle(name, 'arrive');
    await settings;
    expect(scripts.defined.sort()).toEqual(['Settings-34cd.js', '__shared-a.js']);
  });

  test('a file that fails is asked for once more, and a failed load is fetched again on the next try', async () => {
    const scripts = fakeScripts();
    const load = chunkLoader(table, scripts.fetchFile);
    const first = load(`${BASE}Home-12ab.js`);
    await flush();
    scripts.settle('__shared-a.js', 'arrive');
    scripts.settle('__shared-b.js', 'arrive');
    scripts.settle('Home-12ab.js', 'fail');
    await flush();
    scripts.settle('Home-12ab.js', 'fail');
    await expect(first).rejects.toThrow('Home-12ab.js did not arrive');
    expect(scripts.defined).toEqual([]);

    const second = load(`${BASE}Home-12ab.js`);
    await flush();
    // The pieces had arrived: only Home is asked for again.
    expect(scripts.requested.filter((name) => name === 'Home-12ab.js')).toHaveLength(3);
    expect(scripts.requested.filter((name) => name !== 'Home-12ab.js')).toEqual(['__shared-a.js', '__shared-b.js']);
    scripts.settle('Home-12ab.js', 'arrive');
    await second;
    expect(scripts.defined.sort()).toEqual(['Home-12ab.js', '__shared-a.js', '__shared-b.js']);
  });

  test('without a table (a build with no shared code) a file is fetched as it is', async () => {
    const scripts = fakeScripts();
    const load = chunkLoader(undefined, scripts.fetchFile);
    const loading = load(`${BASE}Home-12ab.js`);
    await flush();
    expect(scripts.requested).toEqual(['Home-12ab.js']);
    scripts.settle('Home-12ab.js', 'arrive');
    await loading;
    expect(scripts.defined).toEqual(['Home-12ab.js']);
  });
});

// What the loader relies on: Expo's runtime installs its bundle loader under `__loadBundleAsync` (this
// file wraps whatever is set there), and the bundler's `import()` (Expo's async-require module) asks
// that global for a chunk. An upgrade that moves either fails here, not in a browser with a blank screen.
describe('Expo’s bundle loader, wrapped', () => {
  const global = globalThis as Scope & Record<string, unknown>;

  test('Expo installs its loader where this file wraps it, and a lazy import fetches the file with its pieces', async () => {
    const scripts = fakeScripts();
    global.__NORVO_CHUNKS__ = table;
    global.__METRO_GLOBAL_PREFIX__ = '';
    jest.isolateModules(() => {
      jest.doMock('expo/src/async-require/buildAsyncRequire', () => ({ buildAsyncRequire: () => scripts.fetchFile }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run Expo's install with its loader mocked
      require('expo/src/async-require');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the bundler's import() calls
    const asyncRequire = require('expo/internal/async-require-module') as {
      prefetch: (id: number, paths: Record<string, string>) => void;
    };
    asyncRequire.prefetch(42, { 42: `${BASE}Home-12ab.js` });
    await flush();
    expect(scripts.requested).toEqual(['__shared-a.js', '__shared-b.js', 'Home-12ab.js']);
    delete global.__NORVO_CHUNKS__;
  });
});
