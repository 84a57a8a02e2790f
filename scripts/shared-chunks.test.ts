import {
  assignPieces,
  chunkTable,
  digitsOf,
  mergeSmallPieces,
  parseChunk,
  serializeChunk,
  type Assignment,
  type Chunk,
  type ChunkTable,
  type Module,
} from './shared-chunks';

/** A module definition as the web export writes it; `lazy` dependencies are imported with `import()`. */
const define = (
  id: number,
  deps: number[],
  { lazy = [] as number[], paths = {} as Record<string, string>, pad = 0 } = {},
) => {
  const uses = deps.map((dep, index) =>
    lazy.includes(dep) ? `r(d[${index + 1}])(d[${index}],d.paths)` : `r(d[${index}])`,
  );
  const list = Object.keys(paths).length
    ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,_e,d){${uses.join(';')};const s="${'x'.repeat(pad)}"},${id},${list});\n`;
};

const chunk = (name: string, code: string) => parseChunk(name, code);
const ids = (modules: Module[]) => modules.map((module) => module.id).sort((a, b) => a - b);

describe('reading a chunk', () => {
  test('finds each definition, its id, its dependencies and which of them are imported lazily', () => {
    const code =
      'var __BUNDLE_START_TIME__=1;\n' +
      define(1, [2, 3]) +
      // A definition over several lines (a template literal), with "{" and "," in its factory.
      '__d(function(g,r,i,a,m,e,d){const t=`a\n{,4,{"0":1}\n`;r(d[0]);r(d[2])(d[1],d.paths)},2,{"0":3,"1":5,"2":6,"paths":{"5":"/x/A.js"}});\n' +
      define(3, []) +
      '__r(1);\n//# sourceMappingURL=/x/index.js.map\n';
    const parsed = chunk('index.js', code);
    expect(parsed.prelude).toBe('var __BUNDLE_START_TIME__=1;\n');
    expect(parsed.trailer).toBe('__r(1);\n//# sourceMappingURL=/x/index.js.map\n');
    expect(parsed.modules.map(({ id, deps, paths }) => ({ id, deps, paths }))).toEqual([
      { id: 1, deps: [2, 3], paths: {} },
      { id: 2, deps: [3, 5, 6], paths: { 5: '/x/A.js' } },
      { id: 3, deps: [], paths: {} },
    ]);
    expect([...parsed.modules[1]!.asyncDeps]).toEqual([5]);
    // Unchanged, it is written back as it was.
    expect(serializeChunk(parsed)).toBe(code);
  });

  test('a dependency used both directly and through import() counts as required', () => {
    const code = '__d(function(g,r,i,a,m,_e,d){r(d[0]);r(d[1])(d[0],d.paths)},1,[7,8]);\n';
    expect([...chunk('a.js', code).modules[0]!.asyncDeps]).toEqual([]);
  });

  test('written under a key, the definitions wait in a function and lose the stale source map', () => {
    const parsed = chunk('A.js', define(4, []) + '//# sourceMappingURL=/x/A.js.map\n//# debugId=abc\n');
    parsed.modules[0]!.paths[9] = '/x/piece.js';
    const out = serializeChunk(parsed, 'A.js');
    expect(out).toBe(
      '(globalThis.__NORVO_DEFINE__=globalThis.__NORVO_DEFINE__||{})["A.js"]=function(){\n' +
        '__d(function(g,r,i,a,m,_e,d){;const s=""},4,{"paths":{"9":"/x/piece.js"}});\n};\n//# debugId=abc\n',
    );
    const defined: number[] = [];
    const scope = globalThis as typeof globalThis & { __NORVO_DEFINE__?: Record<string, () => void>; __d?: unknown };
    scope.__d = (_factory: unknown, id: number) => defined.push(id);
    new Function(out)();
    expect(defined).toEqual([]);
    scope.__NORVO_DEFINE__!['A.js']!();
    expect(defined).toEqual([4]);
    delete scope.__d;
    delete scope.__NORVO_DEFINE__;
  });
});

describe('a chunk in another form than the bundler’s', () => {
  // An upgrade of the bundler that writes its chunks differently must stop the build, not cut them wrongly.
  test.each([
    [
      'a factory of another form',
      '__d((g,r,i,a,m,e,d)=>{r(d[0])},1,[2]);\n',
      'a.js:1: a module definition that does not start with',
    ],
    [
      'a definition that does not start a line',
      'var x=1;__d(function(g,r,i,a,m,e,d){},1,[]);\n' + define(2, []),
      'a.js: a module definition that does not start a line',
    ],
    [
      'no dependency list at its end',
      '__d(function(g,r,i,a,m,e,d){},1);\n',
      'a.js:1: no dependency list at the end of a module definition',
    ],
  ])('%s is refused, naming where', (_case, code, message) => {
    expect(() => chunk('a.js', code)).toThrow(message);
  });

  test('the factory’s parameters may be any names, the lazy imports read through the last', () => {
    const code = '__d(function(d,$,M,S,G,n,o){$(o[1])(o[0],o.paths)},1,[5,6]);\n';
    expect([...chunk('a.js', code).modules[0]!.asyncDeps]).toEqual([5]);
  });
});

describe('cutting the shared chunk', () => {
  // Shared modules 10–15: 10 and 11 used by A and B, 12 by B and C; 13 is imported lazily by the entry
  // and requires 14, which requires 15.
  const chunks: Chunk[] = [
    chunk('index.js', define(1, [2]) + define(2, [13], { lazy: [13] }) + '__r(1);\n'),
    chunk('A.js', define(20, [10, 11])),
    chunk('B.js', define(21, [10, 12])),
    chunk('C.js', define(22, [12])),
    chunk('Reporter.js', define(23, [2])),
    chunk(
      '__common.js',
      define(10, [11]) + define(11, []) + define(12, []) + define(13, [14]) + define(14, [15]) + define(15, []),
    ),
  ];
  const options = {
    sharedName: '__common.js',
    startScripts: new Set(['index.js']),
    minPieceBytes: 0,
    copyBelowBytes: 0,
  };

  test('the modules used by the same chunks form one piece, and each chunk needs only what it reaches', () => {
    const { pieces, needs, asyncTargets } = assignPieces(chunks, options);
    expect(pieces.map((piece) => ids(piece.modules)).sort()).toEqual([[10, 11], [12], [13, 14, 15]].sort());
    const pieceWith = (id: number) => pieces.findIndex((piece) => piece.modules.some((module) => module.id === id));
    const neededIds = (name: string) =>
      [...needs.chunks.get(name)!].flatMap((index) => ids(pieces[index]!.modules)).sort();
    expect(neededIds('A.js')).toEqual([10, 11]);
    expect(neededIds('B.js')).toEqual([10, 11, 12]);
    expect(neededIds('C.js')).toEqual([12]);
    // The reporter requires only the entry's modules: no piece.
    expect(neededIds('Reporter.js')).toEqual([]);
    // The lazily imported shared module gets a piece the loader can fetch, with what it requires.
    expect([...asyncTargets]).toEqual([13]);
    expect([...needs.pieces.get(pieceWith(13))!]).toEqual([]);
  });

  test('a piece that requires another piece lists it', () => {
    const withDeep = chunks.map((one) => (one.name === 'C.js' ? chunk('C.js', define(22, [12, 14])) : one));
    const { pieces, needs } = assignPieces(withDeep, options);
    const pieceWith = (id: number) => pieces.findIndex((piece) => piece.modules.some((module) => module.id === id));
    // 14 and 15 are now used by C and by the lazy 13: apart from 13, which needs their piece.
    expect(pieceWith(13)).not.toBe(pieceWith(14));
    expect([...needs.pieces.get(pieceWith(13))!]).toEqual([pieceWith(14)]);
    expect([...needs.chunks.get('C.js')!].sort()).toEqual([pieceWith(12), pieceWith(14)].sort());
  });

  test('a tiny module used only by lazily loaded chunks is copied into each of them, not made a piece', () => {
    const { pieces, needs, copies } = assignPieces(chunks, { ...options, copyBelowBytes: 2048 });
    // 12 (B and C) is tiny: copied. 10 and 11 too (A and B); 13–15 are reached by a lazy import: a piece.
    expect(pieces.map((piece) => ids(piece.modules))).toEqual([[13, 14, 15]]);
    expect(Object.fromEntries([...copies].map(([name, modules]) => [name, ids(modules)]))).toEqual({
      'A.js': [10, 11],
      'B.js': [10, 11, 12],
      'C.js': [12],
    });
    expect([...needs.chunks.get('B.js')!]).toEqual([]);
  });
});

describe('joining small pieces', () => {
  const group = (name: string, size: number, users: string[]) => ({
    modules: [
      {
        id: size,
        head: name,
        deps: [],
        paths: {},
        asyncDeps: new Set<number>(),
        text: '',
        file: 'shared.js',
        start: 0,
      },
    ],
    size,
    users: new Set(users),
  });

  test('a small piece joins the one that wastes least, within what each chunk may fetch unused', () => {
    const merged = mergeSmallPieces(
      [group('big AB', 100, ['A', 'B']), group('small A', 5, ['A']), group('big CD', 100, ['C', 'D'])],
      10,
    );
    expect(merged.map((piece) => [piece.modules.map((module) => module.head), piece.size])).toEqual([
      [['big AB', 'small A'], 105],
      [['big CD'], 100],
    ]);
  });

  test('a chunk every start fetches gets no piece joined with code it does not reach', () => {
    // Without the rule, "small W" (the watcher's alone) would join "big AW" and W would fetch "small A".
    const pieces = [group('big AW', 100, ['A', 'W']), group('small A', 5, ['A']), group('small W', 4, ['W'])];
    const joined = (exact: Set<string>) =>
      mergeSmallPieces(structuredClone(pieces), 10, new Set(), exact)
        .map((piece) => piece.modules.map((module) => module.head).sort())
        .sort((a, b) => a[0]!.localeCompare(b[0]!));
    expect(joined(new Set())).toEqual([['big AW', 'small A', 'small W']]);
    // W still fetches one piece with all it uses; A's own code stays apart from it.
    expect(joined(new Set(['W']))).toEqual([['big AW', 'small W'], ['small A']]);
  });

  test('a piece holding a lazily imported module takes no other piece’s users, only pieces of its own', () => {
    // Module ids are the sizes: 5 is imported lazily. Joined to "watcher" or to "big AB", the load of
    // W or B would define it without what it imports.
    const apart = mergeSmallPieces(
      [group('lazy target', 5, ['#5', 'A']), group('watcher', 3, ['W']), group('big AB', 100, ['#5', 'A', 'B'])],
      10,
      new Set([5]),
    );
    expect(apart.map((piece) => piece.modules.map((module) => module.head))).toEqual([
      ['lazy target'],
      ['watcher'],
      ['big AB'],
    ]);
    // A piece whose users all load the target anyway may join it.
    const joined = mergeSmallPieces(
      [group('lazy target', 5, ['#5', 'A']), group('A only', 6, ['A'])],
      10,
      new Set([5]),
    );
    expect(joined.map((piece) => piece.modules.map((module) => module.head).sort())).toEqual([
      ['A only', 'lazy target'],
    ]);
  });

  test('no chunk fetches more unused code than the limit, summed over the merges', () => {
    const merged = mergeSmallPieces(
      [group('X', 100, ['A', 'B']), group('s1', 6, ['A']), group('s2', 6, ['A']), group('s3', 6, ['A'])],
      10,
    );
    // B may take one small piece of A's (6 ≤ 10), not two (12 > 10); the others join each other.
    const withX = merged.find((piece) => piece.modules.some((module) => module.head === 'X'))!;
    expect(withX.size).toBeLessThanOrEqual(106);
    expect(merged.reduce((sum, piece) => sum + piece.size, 0)).toBe(118);
  });
});

describe('the page’s table of what each file needs', () => {
  const pieceNames = ['p0', 'p1', 'p2', 'p3'];

  test('each file lists all it needs and no more, chunks by their digits, a chunk that needs none left out', () => {
    // p0's modules need p1 and p2; chunk B reaches only the modules of p1 that need nothing: listed as
    // it stands, B fetches no piece it does not reach.
    const needs: Assignment['needs'] = {
      pieces: new Map([
        [0, new Set([1, 2])],
        [1, new Set([0, 2])],
        [2, new Set()],
        [3, new Set()],
      ]),
      chunks: new Map([
        ['A-a1.js', new Set([0, 1, 2])],
        ['B-b2.js', new Set([1, 3])],
        ['C-c3.js', new Set()],
      ]),
    };
    const table = chunkTable('/js/', pieceNames, ['A-a1.js', 'B-b2.js', 'C-c3.js'], needs);
    expect(table.files).toEqual([...pieceNames, 'a1', 'b2']);
    expect(table.needs).toEqual([[1, 2], [0, 2], 0, 0, [0, 1, 2], [1, 3]]);
    expect(digitsOf('Home-12ab.js')).toBe('12ab');
  });

  test('the trailing files that need nothing are left off the list of needs', () => {
    const needs: Assignment['needs'] = {
      pieces: new Map([
        [0, new Set([1])],
        [1, new Set()],
      ]),
      chunks: new Map([['A-a1.js', new Set([0, 1])]]),
    };
    expect(chunkTable('/js/', ['p0', 'p1', 'p2'], ['A-a1.js'], needs).needs).toEqual([[1], 0, 0, [0, 1]]);
    const none: Assignment['needs'] = { pieces: new Map([[0, new Set()]]), chunks: new Map() };
    expect(chunkTable('/js/', ['p0'], [], none).needs).toEqual([]);
  });
});
