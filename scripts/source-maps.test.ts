/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  placeIn,
  readMap,
  readScript as readText,
  SCRIPTS,
  sourceOf,
  writeChunk,
  type FixtureModule,
} from './export-fixture';
import { chunkParts, parseChunk } from './shared-chunks';
import {
  anchorParts,
  buildScript,
  debugIdRegistration,
  editScript,
  readScript,
  rewriteScript,
  withDebugIdRegistration,
  writeScript,
} from './source-maps';
import { splitStartBundle, withCompileHint } from './start-bundle';

// Sources over several lines, each name once, so that a name's place in the output says where it came from.
const modules: FixtureModule[] = [
  {
    id: 1,
    deps: [2],
    file: '/src/app/Entry.tsx',
    code: 'const entryStart = r(d[0]);\nfunction entryRender() { return entryStart; }',
  },
  {
    id: 2,
    deps: [3],
    file: '/src/core/api/client.ts',
    code: 'const clientBase = "/api";\nexport function clientGet() { return clientBase; }',
  },
  {
    id: 3,
    file: '/src/ui/Button.tsx',
    code: 'const buttonLabel = "Accept";\nfunction buttonPress() {\n  return buttonLabel;\n}',
  },
  {
    id: 4,
    file: '/src/ui/Text.tsx',
    code: 'const textFace = "/assets/Inter.ttf", textSize = 14;\nfunction textDraw() { return textFace; }',
  },
];
/**
 * An id missing from `modules` gives undefined despite the `!`, so it would fail where
 * `expectTraced` reads its code.
 */
const byId = (id: number) => modules.find((module) => module.id === id)!;

let dir: string;
/**
 * The functions of source-maps.ts take this script folder, while the fixture's `readText`,
 * `readMap` and `sourceOf` take `dir`, the root above it.
 */
let folder: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'source-maps-'));
  folder = path.join(dir, SCRIPTS);
  // Each test starts from a new copy of this script with its map beside it, as `readScript` throws
  // without the map.
  writeChunk(dir, 'index-1.js', { modules, start: [1] });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Every name of the given modules leads back to its place in its source. */
function expectTraced(name: string, ids: number[]) {
  for (const module of ids.map(byId)) {
    // Picks words with one inner capital: module 1 gives entryStart, entryRender and entryStart
    // again, but not const or return. A module with no such name would throw here, not pass
    // unchecked.
    for (const token of module.code.match(/\b[a-z]+[A-Z][a-z]+\b/g)!) {
      // The token stands on both sides only so that a failure shows which name lost its place.
      expect({ token, at: sourceOf(dir, name, token) }).toEqual({ token, at: placeIn(module, token) });
    }
  }
}

describe('a rewritten script keeps its map', () => {
  test('put together from pieces of scripts and new text, each name still leads to its source', () => {
    const script = readScript(folder, 'index-1.js');
    const chunk = parseChunk(script.name, script.code);
    // Modules 3 and 1 in a keyed chunk (the wrapper is new text), module 2 with a rewritten dependency list.
    chunk.modules = [chunk.modules[2]!, chunk.modules[0]!, { ...chunk.modules[1]!, paths: { 3: '/x/piece.js' } }];
    // The map is keyed by `script.name` because `buildScript` looks up each span's script by its
    // `file`. No registration is added here: the reporter's snippet comes along with the chunk's
    // own text, and `buildScript` turns it into the microtask form, which `writeScript` insists
    // on.
    writeScript(folder, buildScript('lazy.js', chunkParts(chunk, 'lazy.js'), new Map([[script.name, script]])));
    // Module 3 was put first in `chunk.modules`, so its definition must follow directly on the
    // wrapper's opening.
    expect(readText(dir, 'lazy.js')).toContain(
      '["lazy.js"]=function(){\n__d(function(g,r,i,a,m,e,d){const buttonLabel',
    );
    expect(readText(dir, 'lazy.js')).toContain('"paths":{"3":"/x/piece.js"}');
    expectTraced('lazy.js', [1, 2, 3]);
  });

  test('cut into parts, each part leads back to the sources of the definitions it holds', () => {
    const script = readScript(folder, 'index-1.js');
    const { parts, bundle } = splitStartBundle(script.name, script.code, 150);
    // With a single part the loop below would hardly test cutting.
    expect(parts.length).toBeGreaterThan(1);
    // The bundle keeps the script's own name, so the last turn overwrites index-1.js. The spans
    // still match, since they are checked against `script`, read before the loop.
    for (const [name, code] of [
      ...parts.map((part) => [part.name, part.code] as const),
      [script.name, bundle] as const,
    ]) {
      writeScript(
        folder,
        buildScript(name, withDebugIdRegistration(anchorParts(code, script)), new Map([[script.name, script]])),
      );
      // The ids come from the file as written, so each file is asked only for names of modules
      // that landed in it.
      const ids = parseChunk(name, readText(dir, name)).modules.map((module) => module.id);
      // An empty list would let `expectTraced` pass without checking a single name.
      expect(ids.length).toBeGreaterThan(0);
      expectTraced(name, ids);
    }
  });

  test('changed in place (a longer address, text put before it), the names after the change lead where they did', () => {
    const script = readScript(folder, 'index-1.js');
    const at = script.code.indexOf('"/assets/Inter.ttf"');
    // The new address is two characters longer (21 against 19, quotes included), so textSize,
    // later on the same line, moves two columns. `at` stays right although `editScript` has
    // already replaced the snippet, because magic-string counts positions in the text as read.
    const edited = editScript(script, (text) =>
      text.update(at, at + '"/assets/Inter.ttf"'.length, '"/assets/Inter.woff2"'),
    );
    writeScript(folder, edited);
    // This reads back what was just written, so the map is composed a second time, over the edited
    // script's map.
    expect(rewriteScript(folder, 'index-1.js', withCompileHint)).toBe(true);
    expect(readText(dir, 'index-1.js')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n.*"\/assets\/Inter\.woff2"/s);
    expectTraced('index-1.js', [1, 2, 3, 4]);
    // A rewrite that changes nothing writes nothing; one that changes more than what stands before refuses.
    expect(rewriteScript(folder, 'index-1.js', (code) => code)).toBe(false);
    expect(() => rewriteScript(folder, 'index-1.js', (code) => code.replace('entryStart', 'entryBegin'))).toThrow(
      'does not only put text before the script',
    );
  });

  test('a span that is not what stands in its script is refused', () => {
    const script = readScript(folder, 'index-1.js');
    const scripts = new Map([[script.name, script]]);
    expect(() => buildScript('x.js', [{ file: script.name, start: 3, text: '__d(' }], scripts)).toThrow(
      'is not what stands there',
    );
    expect(() => buildScript('x.js', [{ file: 'other.js', start: 0, text: 'x' }], scripts)).toThrow(
      'other.js, which was not read',
    );
    // Only the first buttonLabel is replaced; module 3 is still found by its id, but its text no
    // longer equals the original definition.
    expect(() => anchorParts(script.code.replace('buttonLabel', 'buttonText'), script)).toThrow(
      'module 3 is not written as it stands',
    );
  });
});

describe('the written script', () => {
  test('names no map, registers its own debug id from a microtask, and its map holds the same id', () => {
    const script = readScript(folder, 'index-1.js');
    writeScript(
      folder,
      editScript(script, (text) => text.prepend('// a\n')),
    );
    const code = readText(dir, 'index-1.js');
    expect(code).not.toContain('sourceMappingURL');
    // The reporter's snippet no longer takes its stack from the top level.
    expect(code).not.toContain('var _sentryDebugIds');
    expect(code).not.toContain('sentry-dbid-');
    const id = code.match(/_sentryDebugIds\|\|\{\}\)\[s\]="([0-9a-f-]{36})"/)![1];
    // Index 1 is the second line: the prepended comment takes the first, and the registration
    // stands where the snippet was.
    expect(code.split('\n')[1]).toMatch(/^queueMicrotask\(function\(\)\{try\{var s=\(new Error\)\.stack;/);
    expect(code.endsWith(`\n//# debugId=${id}\n`)).toBe(true);
    expect(readMap(dir, 'index-1.js').debugId).toBe(id);
    // The id follows the text: another text, another id; the same text, the same id.
    expect(id).not.toBe('11111111-2222-4333-8444-555555555555');
    // Writing again strips the closing comment and puts the placeholder in for the id before
    // hashing, so the hash sees the same text as the first time.
    const again = readScript(folder, 'index-1.js');
    writeScript(folder, again);
    expect(readText(dir, 'index-1.js')).toBe(code);
  });

  test('run in a page, the registration files the script’s stack under its id once the script has run', async () => {
    writeScript(folder, buildScript('piece.js', withDebugIdRegistration(['var x = 1;\n']), new Map()));
    const code = readText(dir, 'piece.js');
    const scope = globalThis as typeof globalThis & { _sentryDebugIds?: Record<string, string> };
    // The registration adds to an existing `_sentryDebugIds`, so an entry left over would break
    // both checks below.
    delete scope._sentryDebugIds;
    new Function(code)();
    expect(scope._sentryDebugIds).toBeUndefined();
    // Microtasks run in the order they were queued, so the registration has run by the time this
    // await resumes.
    await Promise.resolve();
    // The keys are stack texts, which vary with where the code runs, so only the ids are compared.
    expect(Object.values(scope._sentryDebugIds ?? {})).toEqual([readMap(dir, 'piece.js').debugId]);
    delete scope._sentryDebugIds;
  });

  test('a script without its map, or with no debug id or two, fails with what is wrong', () => {
    fs.rmSync(path.join(folder, 'index-1.js.map'));
    expect(() => readScript(folder, 'index-1.js')).toThrow(
      'index-1.js has no source map beside it (index-1.js.map): the web export must be made with `expo export --source-maps`',
    );
    // Puts back the map removed above, so that the following cases get past `readScript`.
    writeChunk(dir, 'index-1.js', { modules });
    const script = readScript(folder, 'index-1.js');
    // The old map no longer fits this code, but the missing registration throws before anything is
    // written.
    expect(() => writeScript(folder, { ...script, code: 'var x;\n' })).toThrow(
      'no debug id registrations where one was expected',
    );
    const registrations = [
      debugIdRegistration('11111111-2222-4333-8444-555555555555'),
      debugIdRegistration('21111111-2222-4333-8444-555555555555'),
    ];
    // `buildScript` joins both registrations as plain text without complaint; the count is checked
    // in `writeScript`.
    expect(() => writeScript(folder, buildScript('two.js', registrations, new Map()))).toThrow(
      '2 debug id registrations where one was expected',
    );
    // The reporter's own snippet, left to run at the top level, is refused.
    expect(() => writeScript(folder, script)).toThrow('registers its debug id from its top level');
    // A map comment with code after it: the map would be off by its line, so it is refused.
    expect(() => writeScript(folder, buildScript('late.js', [script.code, 'var y;\n'], new Map()))).toThrow(
      'a `//# sourceMappingURL` comment that is not at its end',
    );
  });
});
