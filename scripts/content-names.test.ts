/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  placeIn,
  readMap,
  readScript,
  SCRIPTS,
  sourceOf,
  writeChunk,
  writePage,
  type FixtureModule,
} from './export-fixture';
import { editScript, readScript as readWithMap, writeScript } from './source-maps';

/**
 * The step runs as a child process, so the tests see what a build would: its exit status and its
 * two output streams. The working directory is the parent of this folder, and `tsx` is resolved
 * from there.
 */
const STEP = path.join(__dirname, 'name-by-content.mjs');
const run = (dir: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', STEP, dir], { cwd: path.join(__dirname, '..'), encoding: 'utf8' });

/**
 * The made-up hashes repeat one hex digit 32 times, so they fit the bundler's pattern and are easy
 * to search for afterwards. The part shares the bundle's hash and differs by its `-1`, which ends
 * up in its readable name as `index-1`.
 */
const WEB = '/_expo/static/js/web/';
const RUNTIME = `__expo-metro-runtime-${'1'.repeat(32)}.js`;
const BUNDLE = `index-${'a'.repeat(32)}.js`;
const PART = `index-${'a'.repeat(32)}-1.js`;
const HOME = `Home-${'b'.repeat(32)}.js`;
const SETTINGS = `Settings-${'c'.repeat(32)}.js`;
const PIECE = `__shared-${'d'.repeat(32)}.js`;
const OLD = [RUNTIME, BUNDLE, PART, HOME, SETTINGS, PIECE];

/** A lazily loaded chunk's own key, under which the loader finds its definitions. */
const key = (name: string) => `(globalThis.__NORVO_DEFINE__=globalThis.__NORVO_DEFINE__||{})["${name}"]=function(){\n`;

/**
 * `afterTheName` follows the chunk's name on the same line: when the hash shrinks from 32 digits
 * to 10, it moves 22 columns to the left, and the source map has to move with it.
 */
const homeModule: FixtureModule = {
  id: 2,
  file: '/src/home.ts',
  code: `const settingsAt = "${WEB}${SETTINGS}"; const afterTheName = 2;`,
};
/**
 * `bundleReady` likewise sits behind a name that gets shorter.
 */
const bundleModule: FixtureModule = {
  id: 0,
  file: '/src/index.ts',
  code: `const homeAt = "${WEB}${HOME}"; const bundleReady = 1;`,
};

/**
 * An export as the steps before this one leave it: the page's scripts (the runtime, a part, the bundle
 * naming Home's chunk), Home naming Settings, a shared piece, the table; every script written once by
 * the steps' helpers (the debug id registered from a microtask).
 */
function makeExport(dir: string, { settings = 'const settingsReady = 1;', settingsNamesHome = false } = {}) {
  // Naming Home from Settings closes a circle, since Home names Settings already.
  const settingsCode = settingsNamesHome ? `${settings} const homeAgain = "${WEB}${HOME}";` : settings;
  writeChunk(dir, RUNTIME, { modules: [], prelude: 'var __METRO_GLOBAL_PREFIX__="";\n' });
  writeChunk(dir, PART, { modules: [{ id: 1, file: '/src/part.ts', code: 'const partReady = 1;' }] });
  writeChunk(dir, BUNDLE, { modules: [bundleModule], start: [0] });
  writeChunk(dir, HOME, { modules: [homeModule], prelude: key(HOME) });
  writeChunk(dir, SETTINGS, {
    modules: [{ id: 3, file: '/src/settings.ts', code: settingsCode }],
    prelude: key(SETTINGS),
  });
  writeChunk(dir, PIECE, { modules: [{ id: 4, file: '/src/shared.ts', code: 'const pieceReady = 1;' }] });
  const folder = path.join(dir, SCRIPTS);
  for (const name of OLD)
    writeScript(
      folder,
      editScript(readWithMap(folder, name), () => {}),
    );
  // The table refers to scripts in two ways, the shared piece by its full file name and Home by
  // its bare 32 digits, so the step has to rewrite both forms.
  const table = { base: WEB, files: [PIECE, 'b'.repeat(32)], needs: [0, [0]] };
  writePage(dir, [RUNTIME, PART, BUNDLE], `<script>window.__NORVO_CHUNKS__=${JSON.stringify(table)};</script>`);
}

const dirs: string[] = [];
const newDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-names-'));
  dirs.push(dir);
  return dir;
};
// `splice(0)` empties the list while handing over its folders, so a later test does not try to
// remove them again.
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const listing = (dir: string) => fs.readdirSync(path.join(dir, SCRIPTS)).sort();
/** The scripts of a named export, by their readable part. */
function namesOf(dir: string): Record<string, string> {
  const names: Record<string, string> = {};
  for (const file of listing(dir).filter((name) => name.endsWith('.js'))) {
    // Exactly ten hex digits must stand between the last hyphen and `.js`, so a script still under
    // its 32-digit name makes this throw. The greedy first group keeps a part's number:
    // `index-1-<10 hex>.js` is listed as `index-1`.
    const match = file.match(/^(.+)-([0-9a-f]{10})\.js$/);
    if (!match) throw new Error(`${file} is not named by its content`);
    names[match[1]!] = file;
  }
  return names;
}
/** The page and the scripts (the maps hold the sources as written). */
const everything = (dir: string) =>
  [
    page(dir),
    ...listing(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(dir, SCRIPTS, name), 'utf8')),
  ].join('\n');

describe('naming the scripts by their content', () => {
  test('every script gets a short hash, and every mention of it, its map and its debug id follow', () => {
    const dir = newDir();
    makeExport(dir);
    const result = run(dir);
    expect(result.stderr).toBe('');
    expect(result.stdout).toContain('6 scripts named by their content');
    const names = namesOf(dir);
    expect(Object.keys(names).sort()).toEqual([
      'Home',
      'Settings',
      '__expo-metro-runtime',
      '__shared',
      'index',
      'index-1',
    ]);
    // The whole folder is compared, so a script or map left behind under its old name fails here
    // too.
    expect(listing(dir)).toEqual(
      Object.values(names)
        .flatMap((name) => [name, `${name}.map`])
        .sort(),
    );
    // The page's tags in their order, and its table.
    const tags = [...page(dir).matchAll(/<script src="([^"]+)" defer>/g)].map((match) => match[1]);
    expect(tags).toEqual([names['__expo-metro-runtime'], names['index-1'], names.index].map((name) => WEB + name));
    // In the check below, `slice(-13, -3)` cuts the ten digits out of the name: three characters
    // of `.js` and ten before them.
    const table = JSON.parse(page(dir).match(/__NORVO_CHUNKS__=(\{.*?\});/)![1]!) as { files: string[] };
    // (Home there by its digits alone.)
    expect(table.files).toEqual([names.__shared, names.Home!.slice(-13, -3)]);
    // The scripts' mentions of each other, and a chunk's own key.
    const home = readScript(dir, names.Home!);
    expect(readScript(dir, names.index!)).toContain(`const homeAt = "${WEB}${names.Home}";`);
    // Home's key spells out Home's own name. A hash cannot cover the name made from it, so a
    // script's mentions of itself are left out of the hashed text and filled in afterwards.
    expect(home).toContain(key(names.Home!));
    expect(home).toContain(`const settingsAt = "${WEB}${names.Settings}";`);
    // Searching for the digits alone also finds an old name that was split up or written without
    // its `.js`.
    for (const old of OLD) expect(everything(dir)).not.toContain(old.match(/[0-9a-f]{32}/)![0]);
    // Each map is the script's: its name, its debug id, and positions that still lead to the sources,
    // after a shortened name on the same line too.
    for (const name of Object.values(names)) {
      const map = readMap(dir, name) as ReturnType<typeof readMap> & { file: string };
      // The debug id has to be the script's last line and equal to the one in its map, so the two
      // files still pair up after the text was rewritten.
      expect({ file: map.file, ends: readScript(dir, name).endsWith(`\n//# debugId=${map.debugId}\n`) }).toEqual({
        file: name,
        ends: true,
      });
    }
    for (const token of ['settingsAt', 'afterTheName']) {
      expect(sourceOf(dir, names.Home!, token)).toEqual(placeIn(homeModule, token));
    }
    expect(sourceOf(dir, names.index!, 'bundleReady')).toEqual(placeIn(bundleModule, 'bundleReady'));

    // Run again on its own output: every name is its content's already; nothing changes.
    const before = everything(dir);
    // The names can settle because each hash is taken over text that already holds the other
    // scripts' new names, with the script's own left out. A second pass therefore hashes the same
    // input and arrives at the same digits.
    const again = run(dir);
    expect(again.stdout).toContain('6 scripts: already named by their content');
    expect(everything(dir)).toBe(before);
  });

  test('equal text keeps its name; a changed script and the scripts that name it, in turn, get new ones', () => {
    // Three separate folders, so the comparison also shows that the place of an export has no
    // influence on its names.
    const [first, same, changed] = [newDir(), newDir(), newDir()];
    makeExport(first);
    makeExport(same);
    makeExport(changed, { settings: 'const settingsReady = 2;' });
    for (const dir of [first, same, changed]) expect(run(dir).status).toBe(0);
    expect(namesOf(same)).toEqual(namesOf(first));
    const [before, after] = [namesOf(first), namesOf(changed)];
    // The readable parts do not change with the content, so they can pair up the scripts of two
    // exports.
    const kept = Object.keys(before).filter((prefix) => before[prefix] === after[prefix]);
    // Settings changed; Home names it, the bundle names Home.
    expect(kept.sort()).toEqual(['__expo-metro-runtime', '__shared', 'index-1']);
  });

  // Neither of the two can be named first, as each text holds the other's name. They form one
  // group and are hashed over both texts, with a place number standing in for each name. The
  // bundle names Home but is not named back, so it stays outside the group and is named after it.
  test('scripts that name each other are named together, each naming the other’s new name', () => {
    const dir = newDir();
    makeExport(dir, { settingsNamesHome: true });
    expect(run(dir).status).toBe(0);
    const names = namesOf(dir);
    expect(readScript(dir, names.Home!)).toContain(`"${WEB}${names.Settings}"`);
    expect(readScript(dir, names.Settings!)).toContain(`"${WEB}${names.Home}"`);
    expect(run(dir).stdout).toContain('already named by their content');
    expect(namesOf(dir)).toEqual(names);
  });

  // In the second case the `.js` is a separate string, so the search for names, which works
  // backwards from `.js`, does not find a known script there. The old digits would stay in the
  // text and point to a file that has been renamed.
  test.each([
    [
      'a script named in another form',
      (dir: string) => writeChunk(dir, 'app.js', { modules: [] }),
      'app.js: not a script name of the form <name>-<hash>.js',
    ],
    [
      'a name spelled out in a form the step does not read',
      (dir: string) => makeExport(dir, { settings: `const at = "Home-${'b'.repeat(32)}" + ".js";` }),
      `still holds ${'b'.repeat(32)}, of ${HOME}, in a form this step does not rewrite`,
    ],
  ])('%s fails the step, which leaves the export as it was', (_case, spoil, message) => {
    const dir = newDir();
    makeExport(dir);
    spoil(dir);
    // Taken after the export was spoiled, so the comparison at the end covers the step's own
    // effect. It holds the file names, the page and the scripts' text, but not the contents of the
    // maps.
    const before = [listing(dir), everything(dir)];
    const result = run(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/^name-by-content\.mjs failed: /);
    expect(result.stderr).toContain(message);
    expect([listing(dir), everything(dir)]).toEqual(before);
  });

  test('two scripts whose hashes share their digits fail the naming', () => {
    // `doMock` is not hoisted, so it takes effect for the `require` that follows it. The isolated
    // registry keeps the stubbed hash away from the modules imported at the top.
    jest.isolateModules(() => {
      jest.doMock('node:crypto', () => ({
        // The digest ignores its input, so both scripts get the digits 0000000000. Their texts
        // name no script, so they are hashed as two separate groups, and Home comes first in the
        // message because names are visited in sorted order.
        createHash: () => ({ update: () => ({ digest: () => '0'.repeat(64) }) }),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the hash stubbed
      const { contentNames } = require('./content-names') as typeof import('./content-names');
      expect(() =>
        contentNames(
          new Map([
            [HOME, 'home'],
            [SETTINGS, 'settings'],
          ]),
        ),
      ).toThrow(`${HOME} and ${SETTINGS} would both be named with 0000000000`);
    });
  });
});
