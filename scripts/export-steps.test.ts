/**
 * @jest-environment node
 */
// The web export's steps run on a real export of the app, in the order and with the settings of
// `npm run build:web`, each checked for what it promises; the export's source maps are followed
// through all of them; and a step run again on what it has already done does nothing, or refuses
// with what it misses. The export is made once, into .cache/export-steps (a minute or so).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { parseChunk } from './shared-chunks';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.cache', 'export-steps');
/** The export as the bundler wrote it, kept to compare with. */
const RAW = path.join(OUT, 'raw');
const DIR = path.join(OUT, 'dist');
const PUBLIC = '/_expo/static/js/web/';
const scriptsOf = (dir: string) => path.join(dir, ...PUBLIC.split('/').filter(Boolean));

type Command = { env: Record<string, string>; program: string; args: string[]; step: string };

/** The commands of `build:web`, the export first, aimed at `dir` instead of dist/. */
function buildCommands(dir: string): Command[] {
  const { scripts } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return scripts['build:web']!.split(' && ').map((command) => {
    const words = command.trim().split(/\s+/);
    const env: Record<string, string> = {};
    while (/^[A-Z_]+=/.test(words[0]!)) {
      const [name, value] = words.shift()!.split('=');
      env[name!] = value!;
    }
    const [program, ...rest] = words;
    const args = rest.map((arg) => (arg === 'dist' ? dir : arg));
    const script = args.find((arg) => arg.startsWith('scripts/'));
    return { env, program: program!, args, step: script ? path.basename(script) : program! };
  });
}

function run({ env, program, args }: Command) {
  const executable = program === 'node' ? process.execPath : path.join(ROOT, 'node_modules', '.bin', program);
  return spawnSync(executable, args, {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}

const [exportCommand, ...steps] = buildCommands(DIR);
const step = (name: string) => {
  const found = steps.find((command) => command.step === name);
  if (!found) throw new Error(`build:web runs no ${name}`);
  return found;
};
const runStep = (name: string) => {
  const result = run(step(name));
  if (result.status !== 0) throw new Error(`${name} failed:\n${result.stdout}\n${result.stderr}`);
  return result;
};

const page = () => fs.readFileSync(path.join(DIR, 'index.html'), 'utf8');
const pageScripts = () => [...page().matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]!);
const jsFiles = (dir: string) =>
  fs
    .readdirSync(scriptsOf(dir))
    .filter((name) => name.endsWith('.js'))
    .sort();
const text = (dir: string, name: string) => fs.readFileSync(path.join(scriptsOf(dir), name), 'utf8');
const mapOf = (dir: string, name: string) =>
  JSON.parse(fs.readFileSync(path.join(scriptsOf(dir), `${name}.map`), 'utf8')) as {
    debugId?: string;
    sources: string[];
    mappings: string;
  };

/** A chunk's module definitions (a lazily loaded chunk's closing `};` read as part of its trailer). */
const definitions = (name: string, code: string) =>
  parseChunk(name, code.replace(/\n\};\n(?=(\/\/#[^\n]*\n)*$)/, '\n  \n')).modules;

const lineColumn = (code: string, offset: number) => {
  const before = code.slice(0, offset);
  return { line: before.split('\n').length, column: offset - before.lastIndexOf('\n') - 1 };
};

/**
 * Follows positions in every module definition of the export's scripts back to the app's sources, and
 * compares them with where the bundler's own maps lead from the same definition in its own chunk.
 */
function expectMapsFollowTheBundler() {
  const raw = new Map<number, { code: string; start: number; text: string; map: TraceMap }>();
  for (const name of jsFiles(RAW)) {
    const code = text(RAW, name);
    const map = new TraceMap(mapOf(RAW, name) as never);
    for (const module of definitions(name, code))
      raw.set(module.id, { code, start: module.start, text: module.text, map });
  }
  let checked = 0;
  const wrong: string[] = [];
  for (const name of jsFiles(DIR)) {
    const code = text(DIR, name);
    const map = new TraceMap(mapOf(DIR, name) as never);
    for (const module of definitions(name, code)) {
      const origin = raw.get(module.id);
      if (!origin) {
        wrong.push(`${name}: module ${module.id} is in no chunk of the bundler's`);
        continue;
      }
      // The same text up to the dependency list, which the cut may have written anew.
      const same = Math.min(module.text.length, origin.text.length, module.text.indexOf(`},${module.id},`));
      for (let at = 0; at < same; at += 61) {
        const here = originalPositionFor(map, lineColumn(code, module.start + at));
        const there = originalPositionFor(origin.map, lineColumn(origin.code, origin.start + at));
        checked += 1;
        if (here.source !== there.source || here.line !== there.line || here.column !== there.column) {
          wrong.push(
            `${name}: module ${module.id} at ${at}: ${JSON.stringify(here)} where the bundler has ${JSON.stringify(there)}`,
          );
        }
      }
    }
  }
  expect(wrong.slice(0, 5)).toEqual([]);
  expect(checked).toBeGreaterThan(10_000);
}

type ChunkTable = { base: string; files: string[]; needs: (number[] | 0)[] };
const chunkTable = () =>
  JSON.parse(page().match(/<script>window\.__NORVO_CHUNKS__=(\{.*?\});<\/script>/)![1]!) as ChunkTable;

/** The files the table lists: the pieces by their names, the chunks by the digits their names end with. */
const tableFiles = (table: ChunkTable) =>
  table.files.map((entry) =>
    entry.endsWith('.js') ? entry : jsFiles(DIR).find((name) => name.endsWith(`-${entry}.js`)),
  );

/** The files the loader fetches with a lazily loaded file: the pieces the table lists for it, and theirs in turn. */
function fetchedWith(table: ChunkTable, name: string): Set<string> {
  const found = new Set([name]);
  const visit = (index: number) => {
    for (const piece of (index >= 0 && table.needs[index]) || []) {
      if (found.has(table.files[piece]!)) continue;
      found.add(table.files[piece]!);
      visit(piece);
    }
  };
  visit(tableFiles(table).indexOf(name));
  return found;
}

/**
 * Every module a lazily loaded chunk's modules require (not counting lazy imports), all the way down, is
 * in the page's scripts, in the chunk or in the pieces the loader fetches with it. (A piece is fetched
 * for the chunks that need it, which hold the tiny modules copied into them.)
 */
function expectEveryChunkGetsWhatItRequires(start: Set<string>, lazy: string[]) {
  const table = chunkTable();
  const where = new Map<number, Set<string>>();
  const byId = new Map<number, ReturnType<typeof definitions>[number]>();
  for (const name of jsFiles(DIR)) {
    for (const module of definitions(name, text(DIR, name))) {
      where.set(module.id, (where.get(module.id) ?? new Set()).add(name));
      if (!byId.has(module.id)) byId.set(module.id, module);
    }
  }
  const missing: string[] = [];
  for (const name of lazy.filter((file) => !file.startsWith('__shared-'))) {
    const there = new Set([...start, ...fetchedWith(table, name)]);
    const seen = new Set<number>();
    const stack = definitions(name, text(DIR, name));
    while (stack.length > 0) {
      const module = stack.pop()!;
      for (const dep of module.deps) {
        if (module.asyncDeps.has(dep) || seen.has(dep)) continue;
        seen.add(dep);
        if (![...(where.get(dep) ?? [])].some((file) => there.has(file))) missing.push(`${name}: module ${dep}`);
        else stack.push(byId.get(dep)!);
      }
    }
  }
  expect(missing.slice(0, 5)).toEqual([]);
}

beforeAll(() => {
  fs.rmSync(OUT, { recursive: true, force: true });
  const exported = run({ ...exportCommand!, args: exportCommand!.args.map((arg) => (arg === DIR ? RAW : arg)) });
  if (exported.status !== 0) throw new Error(`the export failed:\n${exported.stdout}\n${exported.stderr}`);
  fs.cpSync(RAW, DIR, { recursive: true });
}, 10 * 60_000);

afterAll(() => fs.rmSync(OUT, { recursive: true, force: true }));

describe('the web export’s steps on a real export', () => {
  test('the bundler writes a map and a debug id with every script, and the page loads one shared chunk', () => {
    const names = jsFiles(RAW);
    expect(names.length).toBeGreaterThan(20);
    for (const name of names) {
      expect({ name, map: fs.existsSync(path.join(scriptsOf(RAW), `${name}.map`)) }).toEqual({ name, map: true });
      expect(text(RAW, name)).toContain('sentry-dbid-');
    }
    expect(pageScripts().filter((src) => src.startsWith(`${PUBLIC}__common-`))).toHaveLength(1);
    // The release the reports are filed under: the app's name and version.
    expect(
      names.some((name) => /SENTRY_RELEASE=\{name: "Norvo", version: "\d+\.\d+\.\d+"\}/.test(text(RAW, name))),
    ).toBe(true);
  });

  test('the frame policy is written into the page', () => {
    runStep('apply-frame-policy.ts');
    expect(page()).toMatch(
      /<meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="frame-src 'self'[^"]*">/,
    );
  });

  test('the shared chunk is cut into pieces the table lists, every lazily loaded chunk waits for the loader', () => {
    const shared = text(
      RAW,
      pageScripts()
        .find((src) => src.includes('/__common-'))!
        .slice(PUBLIC.length),
    );
    runStep('split-shared-chunk.mjs');
    expect(pageScripts().some((src) => src.includes('/__common-'))).toBe(false);
    expect(jsFiles(DIR).some((name) => name.startsWith('__common-'))).toBe(false);
    const table = chunkTable();
    expect(table.base).toBe(PUBLIC);
    const scripts = jsFiles(DIR);
    for (const [index, file] of tableFiles(table).entries())
      expect({ index, there: scripts.includes(file!) }).toEqual({ index, there: true });
    expect(table.needs.length).toBeLessThanOrEqual(table.files.length);
    for (const needs of table.needs) for (const index of needs || []) expect(table.files[index]).toBeDefined();
    const start = new Set(pageScripts().map((src) => src.slice(PUBLIC.length)));
    const lazy = jsFiles(DIR).filter((name) => !start.has(name));
    expectEveryChunkGetsWhatItRequires(start, lazy);
    for (const name of lazy) {
      expect({
        name,
        waits: text(DIR, name).includes(
          `(globalThis.__NORVO_DEFINE__=globalThis.__NORVO_DEFINE__||{})["${name}"]=function(){\n`,
        ),
      }).toEqual({ name, waits: true });
    }
    // Every module of the shared chunk is in one piece, or copied into the chunks that use it.
    const inPieces = jsFiles(DIR)
      .filter((name) => name.startsWith('__shared-'))
      .flatMap((name) => definitions(name, text(DIR, name)).map((module) => module.id));
    expect(new Set(inPieces).size).toBe(inPieces.length);
    const everywhere = new Set(lazy.flatMap((name) => definitions(name, text(DIR, name)).map((module) => module.id)));
    const missing = parseChunk('shared', shared).modules.filter((module) => !everywhere.has(module.id));
    expect(missing.map((module) => module.id)).toEqual([]);
    expectMapsFollowTheBundler();
  }, 120_000);

  test('the page bundle starts from a microtask after its script', () => {
    runStep('start-after-script.mjs');
    const bundle = pageScripts()
      .find((src) => /\/index-[0-9a-f]+\.js$/.test(src))!
      .slice(PUBLIC.length);
    expect(text(DIR, bundle)).toMatch(
      /\nqueueMicrotask\(function\(\)\{(__r\(\d+\);)+\}\);\n\/\/# debugId=[0-9a-f-]{36}\n$/,
    );
  }, 60_000);

  test('the page bundle is cut into parts loaded in order before it, each leading back to its sources', () => {
    const [bundle] = pageScripts().filter((src) => /\/index-[0-9a-f]+\.js$/.test(src));
    runStep('split-start-bundle.mjs');
    const tags = pageScripts();
    const at = tags.indexOf(bundle!);
    const parts = tags.slice(0, at).filter((src) => src.startsWith(bundle!.replace(/\.js$/, '-')));
    expect(parts.length).toBeGreaterThan(2);
    expect(tags.slice(at - parts.length, at)).toEqual(
      parts.map((_, index) => bundle!.replace(/\.js$/, `-${index + 1}.js`)),
    );
    // Where a script has the compile hint, it is its first line (the registration of its debug id after it).
    for (const name of [...parts.map((src) => src.slice(PUBLIC.length)), ...jsFiles(DIR)]) {
      const code = text(DIR, name);
      const hinted =
        !code.includes('//# allFunctionsCalledOnLoad') || code.startsWith('//# allFunctionsCalledOnLoad\n');
      expect({ name, hinted }).toEqual({ name, hinted: true });
    }
    // Given the list of what the first screen runs, the hint is on the parts that hold it and the bundle
    // (the start-up requires), not on the parts of what runs later.
    const hintedParts = [...parts, bundle!].map((src) => text(DIR, src.slice(PUBLIC.length)).startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(hintedParts.at(-1)).toBe(true);
    expect(hintedParts.filter((hinted) => hinted).length).toBeGreaterThan(1);
    expect(hintedParts.filter((hinted) => !hinted).length).toBeGreaterThan(0);
    // Positions in the parts (and in every other script) lead where the bundler's maps do.
    expectMapsFollowTheBundler();
  }, 120_000);

  test('the fonts are WOFF2 and the scripts ask for those', () => {
    runStep('fonts-to-woff2.mjs');
    const walk = (folder: string): string[] =>
      fs
        .readdirSync(folder, { withFileTypes: true })
        .flatMap((entry) =>
          entry.isDirectory() ? walk(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
        );
    expect(walk(DIR).filter((file) => file.endsWith('.ttf'))).toEqual([]);
    const asked = jsFiles(DIR).flatMap((name) =>
      [...text(DIR, name).matchAll(/"(\/assets\/[^"]+\.(?:ttf|woff2))"/g)].map((match) => match[1]!),
    );
    expect(asked.length).toBeGreaterThan(5);
    for (const font of asked)
      expect({ font, there: fs.existsSync(path.join(DIR, font)) }).toEqual({ font, there: true });
  }, 120_000);

  test('the page preloads faces it holds, the logo and a small favicon', () => {
    runStep('preload-fonts.mjs');
    const preloads = [...page().matchAll(/<link rel="preload" as="font"[^>]* href="([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    expect(preloads.length).toBeGreaterThan(0);
    for (const href of preloads) expect(fs.existsSync(path.join(DIR, href))).toBe(true);
    // The sign-in screen's logo, preloaded with high priority from a file the export holds.
    runStep('preload-first-picture.mjs');
    const picture = page().match(/<link rel="preload" as="image" href="([^"]+)" fetchpriority="high">/);
    expect(picture).not.toBeNull();
    expect(fs.existsSync(path.join(DIR, picture![1]!))).toBe(true);
    // The favicon, one small PNG entry.
    runStep('favicon-png.mjs');
    const icon = fs.readFileSync(path.join(DIR, 'favicon.ico'));
    expect({ entries: icon.readUInt16LE(4), png: icon.subarray(22, 26).toString('latin1') }).toEqual({
      entries: 1,
      png: '\x89PNG',
    });
    expect(icon.length).toBeLessThan(4096);
  }, 120_000);

  test('every script is named by a short hash of its content, every mention following, the same on the same content', () => {
    const before = jsFiles(DIR);
    const oldHashes = before.map((name) => name.match(/-([0-9a-f]{32})(-\d+)?\.js$/)![1]!);
    const readable = (names: string[]) =>
      names.map((name) => name.replace(/-[0-9a-f]{32}(-\d+)?\.js$/, '$1').replace(/-[0-9a-f]{10}\.js$/, '')).sort();
    const tagsBefore = readable(pageScripts().map((src) => src.slice(PUBLIC.length)));
    const copy = path.join(OUT, 'same');
    fs.cpSync(DIR, copy, { recursive: true });
    runStep('name-by-content.mjs');
    const after = jsFiles(DIR);
    for (const name of after) expect(name).toMatch(/^[\w$.-]+-[0-9a-f]{10}\.js$/);
    // The readable part stays (a part of the page bundle keeps its number), and every map goes along.
    expect(readable(after)).toEqual(readable(before));
    expect(
      fs
        .readdirSync(scriptsOf(DIR))
        .filter((name) => name.endsWith('.map'))
        .sort(),
    ).toEqual(after.map((name) => `${name}.map`));
    for (const name of after)
      expect({ name, file: (mapOf(DIR, name) as { file?: string }).file }).toEqual({ name, file: name });
    expect(readable(pageScripts().map((src) => src.slice(PUBLIC.length)))).toEqual(tagsBefore);
    for (const src of pageScripts()) expect(fs.existsSync(path.join(DIR, src))).toBe(true);
    // No old name is left; every script named in a script is there; each lazily loaded one has its own key.
    const texts = [page(), ...after.map((name) => text(DIR, name))].join('\n');
    expect(oldHashes.filter((hash) => texts.includes(hash))).toEqual([]);
    const named = new Set([...texts.matchAll(/\/_expo\/static\/js\/web\/([^"\/]+\.js)"/g)].map((match) => match[1]!));
    expect(named.size).toBeGreaterThan(100);
    for (const name of named) expect({ name, there: after.includes(name) }).toEqual({ name, there: true });
    const start = new Set(pageScripts().map((src) => src.slice(PUBLIC.length)));
    const lazy = after.filter((name) => !start.has(name));
    for (const name of lazy) {
      expect({
        name,
        key: text(DIR, name).includes(`globalThis.__NORVO_DEFINE__||{})["${name}"]=function(){\n`),
      }).toEqual({ name, key: true });
    }
    for (const file of tableFiles(chunkTable())) expect(lazy).toContain(file);
    expectEveryChunkGetsWhatItRequires(start, lazy);
    expectMapsFollowTheBundler();
    // The same export named again elsewhere gets the same names.
    const again = run({
      ...step('name-by-content.mjs'),
      args: step('name-by-content.mjs').args.map((arg) => (arg === DIR ? copy : arg)),
    });
    expect(again.status).toBe(0);
    expect(jsFiles(copy)).toEqual(after);
    fs.rmSync(copy, { recursive: true, force: true });
  }, 120_000);

  test('every text file gets its Brotli and gzip copies', () => {
    runStep('precompress.mjs');
    for (const name of jsFiles(DIR)) {
      if (fs.statSync(path.join(scriptsOf(DIR), name)).size < 1024) continue;
      for (const copy of ['br', 'gz']) expect(fs.existsSync(path.join(scriptsOf(DIR), `${name}.${copy}`))).toBe(true);
    }
    expect(fs.readdirSync(scriptsOf(DIR)).filter((name) => /\.map\.(br|gz)$/.test(name))).toEqual([]);
  }, 120_000);

  test('every script of the finished export has its map, names none, and shares one debug id with it', () => {
    const ids = new Set<string>();
    for (const name of jsFiles(DIR)) {
      const code = text(DIR, name);
      expect({ name, names: code.includes('sourceMappingURL') }).toEqual({ name, names: false });
      const registered = [...code.matchAll(/_sentryDebugIds\|\|\{\}\)\[s\]="([0-9a-f-]{36})"/g)].map(
        (match) => match[1],
      );
      const id = mapOf(DIR, name).debugId;
      expect({ name, registered, ending: code.endsWith(`\n//# debugId=${id}\n`) }).toEqual({
        name,
        registered: [id],
        ending: true,
      });
      // Taken from a microtask, not from the script's top level.
      expect(code).toMatch(
        new RegExp(`^queueMicrotask\\(function\\(\\)\\{try\\{var s=\\(new Error\\)\\.stack;[^\\n]*${id}`, 'm'),
      );
      ids.add(id!);
    }
    expect(ids.size).toBe(jsFiles(DIR).length);
    for (const src of pageScripts()) expect(fs.existsSync(path.join(DIR, src))).toBe(true);
  });

  test('the maps show what the build leaves out and what it relies on', () => {
    const sources = new Set(jsFiles(DIR).flatMap((name) => mapOf(DIR, name).sources));
    const left = [...sources].filter((source) =>
      /\/node_modules\/(@sentry-internal\/(replay|replay-canvas|feedback)\/|@sentry\/react-native\/dist\/js\/feedback\/)/.test(
        source,
      ),
    );
    // The reporter's replay and feedback widget stay out; their stand-ins are in.
    expect(left).toEqual([]);
    expect(sources).toContain('/src/platform/crashReporterWeb/feedback.tsx');
    // Expo's bundle loader, which the app's loader wraps, and styled-components' view of react-native.
    expect(sources).toContain('/node_modules/expo/src/async-require/index.ts');
    expect(sources).toContain('/src/platform/deferredChunks.web.ts');
    expect(sources).toContain('/src/platform/styledNativeView.js');
    expect([...sources].filter((source) => source.startsWith('/src/')).length).toBeGreaterThan(500);
  });

  test('run again on their own output, the steps do nothing or refuse with what is missing', () => {
    const again = (name: string) => run(step(name));
    expect(again('start-after-script.mjs')).toMatchObject({
      status: 0,
      stdout: expect.stringContaining('already starts after its script'),
    });
    expect(again('split-start-bundle.mjs')).toMatchObject({
      status: 0,
      stdout: expect.stringContaining('already cut'),
    });
    expect(again('name-by-content.mjs')).toMatchObject({
      status: 0,
      stdout: expect.stringContaining('already named by their content'),
    });
    expect(again('split-shared-chunk.mjs')).toMatchObject({
      status: 1,
      stderr: expect.stringContaining('split-shared-chunk.mjs failed: split-shared-chunk: expected one shared chunk'),
    });
    expect(again('fonts-to-woff2.mjs')).toMatchObject({
      status: 1,
      stderr: expect.stringContaining('fonts-to-woff2.mjs failed: fonts-to-woff2: no TrueType fonts (.ttf) in'),
    });
  }, 60_000);
});
