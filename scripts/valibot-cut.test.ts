/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { appValibotUses, valibotUses, writeValibotCut } from './valibot-cut';

/**
 * The real project: its source and installed valibot are read from here, while made-up modules go
 * in the temporary folder.
 */
const ROOT = join(__dirname, '..');

let dir: string;
beforeEach(() => {
  // A new folder for each test keeps one test's modules out of the next one's reading.
  dir = mkdtempSync(join(tmpdir(), 'valibot-cut-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the files (path → text) under the test's folder and returns their paths. */
const write = (files: Record<string, string>): string[] =>
  Object.entries(files).map(([path, text]) => {
    const file = join(dir, path);
    // Nested paths such as node_modules/resolver/index.js need their folders first, as
    // writeFileSync makes none.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  });
/**
 * The alias turns '@/api/schema' into the path under src/ that schema.ts has without its
 * extension, which is how an importer is matched to the module handing names on.
 */
const read = (files: Record<string, string>) => valibotUses(write(files), { aliases: { '@/': join(dir, 'src/') } });

/** A module of the app that hands valibot's namespace on, as src/core/api/schema.ts does. */
const schemaModule = [
  `import * as v from 'valibot';`,
  `export { v };`,
  `export const trimmed = v.pipe(v.string(), v.trim());`,
  `export type Trimmed = v.InferOutput<typeof trimmed>;`,
  `const first = (items: { at(index: number): unknown }[]) => items.map((v) => v.at(0));`,
].join('\n');

describe('the valibot names the web export keeps', () => {
  test('are read from namespace uses, names handed on, named imports and a package’s require', () => {
    // Takes two passes. The first reads only the files whose text contains "valibot" and learns
    // that schema.ts hands on `v`; the second adds form.ts, relative.ts and unrelated.ts, which
    // import that module, and finds nothing new handed on.
    const uses = read({
      'src/api/schema.ts': schemaModule,
      'src/feature/form.ts': [
        `import { trimmed, v } from '@/api/schema';`,
        `export const form = v.object({ name: trimmed, age: v.optional(v.number()) });`,
      ].join('\n'),
      'src/feature/relative.ts': `import { v as schemas } from '../api/schema';\nexport const id = schemas.union([]);`,
      'src/feature/named.ts': `import { email as mail, type GenericSchema } from 'valibot';\nexport const check = mail;`,
      'src/feature/unrelated.ts': `import { trimmed } from '@/api/schema';\nconst v = { other: 1 };\nexport default v.other;`,
      'node_modules/resolver/index.js': `var t=require("valibot");exports.r=function(s){return t.safeParseAsync(s)};`,
    });
    // `email` counts under valibot's name, not its local `mail`. Left out are `at` and `other`,
    // read from a different `v` than valibot's, and `InferOutput` and `GenericSchema`, which are
    // only types.
    expect([...uses.names].sort()).toEqual(
      ['email', 'number', 'object', 'optional', 'pipe', 'safeParseAsync', 'string', 'trim', 'union'].sort(),
    );
    // The bundler resolves 'valibot' for these three only.
    expect([...uses.importers].map((file) => file.slice(dir.length + 1)).sort()).toEqual([
      'node_modules/resolver/index.js',
      'src/api/schema.ts',
      'src/feature/named.ts',
    ]);
  });

  // The expected place is the line of the use, not of the import: `register(v)` after the newline
  // gives a.ts:2, while a load that is itself the fault gives a.ts:1.
  test.each([
    ['handed to a function', `import * as v from 'valibot';\nregister(v);`, 'a.ts:2'],
    ['destructured', `import * as v from 'valibot';\nconst { string } = v;`, 'a.ts:2'],
    ['read by a computed key', `import * as v from 'valibot';\nexport const s = v['str' + 'ing']();`, 'a.ts:2'],
    ['put in an object', `import * as v from 'valibot';\nexport const all = { v };`, 'a.ts:2'],
    ['loaded by import()', `export const later = () => import('valibot');`, 'a.ts:1'],
    ['destructured from require', `const { string } = require('valibot');`, 'a.ts:1'],
    ['exported whole', `export * from 'valibot';`, 'a.ts:1'],
    ['taken from a module that hands it on, then passed on', `import { v } from '@/schema';\nuse(v);`, 'a.ts:2'],
  ])('a namespace %s fails with its place', (_, text, place) => {
    const schema = { 'src/schema.ts': `import * as v from 'valibot';\nexport { v };` };
    // The closing colon ends the line number, so a.ts:2 cannot match a fault at a.ts:20.
    expect(() => read({ ...schema, 'src/a.ts': text })).toThrow(`${join(dir, 'src', place)}:`);
  });

  test('the app’s own source and packages read without a fault, with the resolver’s names', () => {
    const uses = appValibotUses(ROOT);
    // The form resolver's own two, beside some of ours.
    for (const name of ['safeParseAsync', 'getDotPath', 'safeParse', 'looseObject', 'pipe'])
      expect(uses.names.has(name)).toBe(true);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- valibot's exports, as installed
    const valibot = require('valibot') as object;
    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // the misread names.
    expect([...uses.names].filter((name) => !Object.hasOwn(valibot, name))).toEqual([]);
    // Importers are full file paths with their extension, unlike the module keys used for
    // matching.
    expect(uses.importers.has(join(ROOT, 'src', 'core', 'api', 'schema.ts'))).toBe(true);
  });
});

describe('the cut of valibot', () => {
  // Kept in alphabetical order, because the exported keys are sorted before they are compared with
  // it.
  const names = ['email', 'object', 'pipe', 'safeParse', 'string'];

  test('exports exactly the names, tree-shaken, and parses with them', () => {
    const file = join(dir, 'cut', 'valibot.mjs');
    writeValibotCut(names, file, ROOT);
    // Runs in a separate Node process, which loads the cut as a real ES module outside Jest's
    // module handling.
    const script = `
      import * as v from ${JSON.stringify(file)};
      const schema = v.object({ email: v.pipe(v.string(), v.email()) });
      console.log(JSON.stringify({
        names: Object.keys(v).sort(),
        good: v.safeParse(schema, { email: 'ann@example.com' }).output,
        bad: v.safeParse(schema, { email: 'ann' }).issues.map((issue) => issue.type),
      }));`;
    // A script that exits with an error makes execFileSync throw, so a cut that cannot be imported
    // fails here.
    const result = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
    );
    // 'ann' passes `string` but not `email`, hence the single issue.
    expect(result).toEqual({ names, good: { email: 'ann@example.com' }, bad: ['email'] });
    const whole = statSync(join(dirname(require.resolve('valibot', { paths: [ROOT] })), 'index.mjs')).size;
    // For a whole build of 100 kB the cut must stay under 20 kB, which it would not if unused
    // exports were kept.
    expect(statSync(file).size).toBeLessThan(whole / 5);
  });

  test('a name valibot does not export fails, naming it, and writes nothing', () => {
    const file = join(dir, 'valibot.mjs');
    // One unknown name among good ones stops the cut before anything is built.
    expect(() => writeValibotCut([...names, 'strnig'], file, ROOT)).toThrow('valibot exports no "strnig"');
    // The read throws because the file was never made.
    expect(() => readFileSync(file)).toThrow();
  });
});
