/*
 * Checks how the page's bundle is cut, how modules are named by source and how the part tags enter
 * the page. Small bundles made as text go through the cutter, and the resulting scripts are
 * compared with the input as text, read back by `parseChunk`, or run in a `vm` context. The
 * made-up modules push their ids onto `ran`, so the whole bundle and its parts must give the same
 * list. The scripts are run in page order, since the last one starts the app.
 */
import vm from 'node:vm';

import { TraceMap } from '@jridgewell/trace-mapping';

import { parseChunk } from './shared-chunks';
import { addPartTags, COMPILE_HINT, moduleSources, splitStartBundle } from './start-bundle';

/** A module that records that it ran, then requires its dependencies. */
const define = (id: number, deps: number[], pad = 0) =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${deps.map((_, index) => `r(d[${index}])`).join(';')};const s="${'x'.repeat(pad)}"},${id},${JSON.stringify(deps)});\n`;

/** A bundle of `count` modules of about `pad` bytes, module 0 requiring the next, started by a microtask. */
const bundle = (count: number, pad: number) =>
  Array.from({ length: count }, (_, id) => define(id, id + 1 < count ? [id + 1] : [], pad)).join('') +
  'queueMicrotask(function(){__r(0);});\n';

/** Runs scripts in order against a small stand-in for the bundler's runtime; the order modules ran in. */
async function run(scripts: string[]): Promise<number[]> {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const done = new Map<number, unknown>();
  const context = vm.createContext({ ran: [] as number[], queueMicrotask });
  const require = (id: number): unknown => {
    if (done.has(id)) return done.get(id);
    const found = factories.get(id);
    if (!found) throw new Error(`module ${id} is not defined`);
    const module = { exports: {} };
    // Stored before the factory runs, so a module runs once and a cycle gets the exports as filled
    // so far.
    done.set(id, module.exports);
    found.factory(context, require, null, null, module, module.exports, found.deps);
    return module.exports;
  };
  context.__d = (factory: Function, id: number, deps: number[]) => {
    if (!factories.has(id)) factories.set(id, { factory, deps });
  };
  context.__r = require;
  // As in the page: the microtasks a script queues run before the next script does.
  for (const script of scripts) {
    vm.runInContext(script, context);
    // `setImmediate` fires after the microtask queue has drained, so a start queued too early
    // would meet modules that are not yet defined.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return context.ran as number[];
}

describe('cutting the page bundle into parts', () => {
  const code = bundle(40, 1000);

  test('parts of about the asked size, whole definitions, every one exactly once, in the same order', () => {
    // Forty definitions of about 1,070 characters make some 42,900; divided by 10,000 and rounded,
    // that is 4 scripts of ten definitions each.
    const { parts, bundle: last } = splitStartBundle('index-ab12.js', code, 10_000);
    const scripts = [...parts.map((part) => part.code), last];
    expect(scripts).toHaveLength(4);
    for (const script of scripts) {
      expect(script.startsWith(COMPILE_HINT)).toBe(true);
      expect(script.length).toBeGreaterThan(8_000);
      expect(script.length).toBeLessThan(12_500);
    }
    // With the hints taken off, the joined text must equal the input, which rules out a lost,
    // repeated or moved definition at once.
    expect(scripts.map((script) => script.slice(COMPILE_HINT.length)).join('')).toBe(code);
    expect(parts.map((part) => part.name)).toEqual(['index-ab12-1.js', 'index-ab12-2.js', 'index-ab12-3.js']);
  });

  test('the start-up requires stay at the end of the last script', () => {
    const { parts, bundle: last } = splitStartBundle('index-ab12.js', code, 10_000);
    expect(last.trimEnd().endsWith('queueMicrotask(function(){__r(0);});')).toBe(true);
    // Factories call their parameter `r`, so `__r(` can only come from the start-up calls, which
    // in an earlier part would run before later definitions are registered.
    for (const part of parts) expect(part.code).not.toMatch(/__r\(|queueMicrotask/);
  });

  test('run in page order, the parts start the app as the whole bundle does', async () => {
    const { parts, bundle: last } = splitStartBundle('index-ab12.js', code, 10_000);
    const whole = await run([code]);
    // Without this count, two runs that both did nothing would compare as equal.
    expect(whole).toHaveLength(40);
    expect(await run([...parts.map((part) => part.code), last])).toEqual(whole);
  });

  test('a definition spread over several lines stays whole', () => {
    // The template literal holds lines that look like the start and end of another definition, so
    // a cut made by line patterns alone would break it.
    const multiline = '__d(function(g,r,i,a,m,e,d){g.ran.push(7);const t=`a\n  __d(\n{,4,[1]);\n`},7,[]);\n';
    const text = define(1, [], 3000) + multiline + define(2, [], 3000) + 'queueMicrotask(function(){__r(1);});\n';
    // About 6,200 characters at 3,000 a part give two scripts, and the multi-line definition sits
    // in the middle, right where the cut falls.
    const { parts, bundle: last } = splitStartBundle('index.js', text, 3000);
    const scripts = [...parts.map((part) => part.code), last];
    expect(scripts.some((script) => script.includes(multiline))).toBe(true);
  });

  test('a small bundle stays one script, with the hint', () => {
    const small = bundle(3, 10);
    // A few hundred characters against the default part size round to 0 parts, which `cut` raises
    // to 1: the bundle itself.
    const { parts, bundle: last } = splitStartBundle('index.js', small);
    expect(parts).toEqual([]);
    expect(last).toBe(COMPILE_HINT + small);
  });
});

describe('the compile hint only on what runs at start', () => {
  const code = bundle(40, 1000);
  // The first screen runs the even modules; the odd ones wait for a later screen.
  const atStart = (module: { id: number }) => module.id % 2 === 0;
  // Each kind has twenty definitions, about 21,400 characters, so at 5,000 a part both fill 4
  // scripts: three hinted, four plain, then the last hinted one.
  const split = () => splitStartBundle('index-ab12.js', code, 5_000, atStart);
  const idsIn = (script: string) => parseChunk('part.js', script).modules.map((module) => module.id);

  test('the modules that run at start fill the hinted parts, the others parts without the hint, each once', () => {
    const { parts, bundle: last } = split();
    const scripts = [...parts.map((part) => part.code), last];
    const hinted = scripts.filter((script) => script.startsWith(COMPILE_HINT));
    const plain = scripts.filter((script) => !script.startsWith(COMPILE_HINT));
    // `every` holds for an empty list, so the lengths are checked first.
    expect(hinted.length).toBeGreaterThan(1);
    expect(plain.length).toBeGreaterThan(1);
    expect(hinted.flatMap(idsIn).every((id) => id % 2 === 0)).toBe(true);
    expect(plain.flatMap(idsIn).every((id) => id % 2 === 1)).toBe(true);
    expect(scripts.flatMap(idsIn).sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, id) => id));
  });

  test('the last script keeps the hint and the start-up requires; run in page order, the app starts as before', async () => {
    const { parts, bundle: last } = split();
    expect(last.startsWith(COMPILE_HINT)).toBe(true);
    expect(last.trimEnd().endsWith('queueMicrotask(function(){__r(0);});')).toBe(true);
    // Even and odd modules require each other in turn, so the app only starts if the plain parts
    // are registered before the last script.
    expect(await run([...parts.map((part) => part.code), last])).toEqual(await run([code]));
  });
});

describe('naming a module by its source', () => {
  const first = '__d(function(g,r,i,a,m,e,d){g.ran.push(1)},1,[]);\n';
  const second = '__d(function(g,r,i,a,m,e,d){g.ran.push(2)},2,[]);\n';
  const code = first + second;
  const modules = parseChunk('index.js', code).modules;

  test('by the first mapped position inside its factory, wherever the export was made', () => {
    // A position in the first factory from /home/ci/app/src/a.ts, on the next line one in the second from a package.
    const map = new TraceMap({
      version: 3,
      sources: ['/home/ci/app/src/a.ts', '/home/ci/app/node_modules/pkg/index.js'],
      names: [],
      mappings: [[[10, 0, 0, 0]], [[10, 1, 0, 0]]],
    });
    // Column 10 of each line lies past `__d(` and inside the factory, so its segment counts; the
    // folder before `/src/` or `/node_modules/` is dropped from the name.
    expect([...moduleSources(code, map, modules)]).toEqual([
      [1, '/src/a.ts'],
      [2, '/node_modules/pkg/index.js'],
    ]);
  });

  test('a definition the map says nothing of is named by its text, not by its id', () => {
    const empty = new TraceMap({ version: 3, sources: [], names: [], mappings: [] });
    // Only the id after the factory changes, which the hash leaves out; the 1 that the body pushes
    // stays.
    const renumbered = first.replace(',1,[]', ',7,[]');
    const [one] = moduleSources(code, empty, modules).values();
    const [seven] = moduleSources(renumbered, empty, parseChunk('index.js', renumbered).modules).values();
    expect(one).toMatch(/^#[0-9a-f]{16}$/);
    expect(seven).toBe(one);
  });
});

describe('the page', () => {
  const page = '<body><script src="/web/rt.js" defer></script><script src="/web/index-1.js" defer></script></body>';

  test('loads the parts in order just before the bundle', () => {
    expect(addPartTags(page, '/web/index-1.js', ['/web/index-1-1.js', '/web/index-1-2.js'])).toBe(
      '<body><script src="/web/rt.js" defer></script><script src="/web/index-1-1.js" defer></script>' +
        '<script src="/web/index-1-2.js" defer></script><script src="/web/index-1.js" defer></script></body>',
    );
  });

  test('a page without the bundle, or with it twice, is refused', () => {
    expect(() => addPartTags(page, '/web/other.js', [])).toThrow('no <script src="/web/other.js" defer>');
    // A second tag leaves no single place for the parts, and this is checked before anything is
    // inserted, so an empty list is enough here.
    const twice = page + '<script src="/web/index-1.js" defer></script>';
    expect(() => addPartTags(twice, '/web/index-1.js', [])).toThrow('twice');
  });
});
