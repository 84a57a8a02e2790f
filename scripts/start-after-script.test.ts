/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { placeIn, readMap, readScript, sourceOf, writeChunk, writePage, type FixtureModule } from './export-fixture';

const STEP = path.join(__dirname, 'start-after-script.mjs');
/**
 * The step does its work as soon as it is loaded and may end with `process.exit`, so it gets a
 * process of its own, judged by exit status and output. Node resolves `tsx` from the working
 * directory, here the project root.
 */
const run = (dir: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', STEP, dir], { cwd: path.join(__dirname, '..'), encoding: 'utf8' });

/**
 * Module 0 is the entry and requires 7 through its dependency list. The constant in each is found
 * nowhere else, so its place can be looked up in the script and its map.
 */
const modules: FixtureModule[] = [
  { id: 0, deps: [7], file: '/src/index.ts', code: 'r(d[0]);const appEntry = 1;' },
  { id: 7, file: '/src/polyfill.ts', code: 'const polyfillReady = true;' },
];

let dir: string;
// The step rewrites the bundle in place, so each test gets a fresh folder.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-after-script-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('moving the start after the bundle’s script', () => {
  test('the start-up requires run from one microtask at the end, and the map still leads to the sources', () => {
    writeChunk(dir, 'index-ab12.js', { modules, start: [7, 0] });
    writePage(dir, ['__runtime.js', 'index-ab12.js']);
    const first = run(dir);
    expect(first.status).toBe(0);
    expect(first.stdout).toContain('starts after its script (__r(7);__r(0);)');
    const code = readScript(dir, 'index-ab12.js');
    // Read from the map after the run, so the next check also holds script and map to the same id.
    const id = readMap(dir, 'index-ab12.js').debugId;
    expect(code.endsWith(`},7,[]);\nqueueMicrotask(function(){__r(7);__r(0);});\n//# debugId=${id}\n`)).toBe(true);
    // With the `m` flag this looks at every line start, where a require left at the top level
    // would stand.
    expect(code).not.toMatch(/^__r\(/m);
    for (const module of modules) {
      const token = module.id === 0 ? 'appEntry' : 'polyfillReady';
      expect(sourceOf(dir, 'index-ab12.js', token)).toEqual(placeIn(module, token));
    }
    // Run again on its own output: nothing left to move, nothing changed.
    const second = run(dir);
    expect(second.status).toBe(0);
    expect(second.stdout).toContain('already starts after its script');
    expect(readScript(dir, 'index-ab12.js')).toBe(code);
  });

  test.each([
    ['no app bundle in the page', ['__runtime.js'], 'expected one app bundle in index.html, found 0'],
    ['two app bundles', ['index-ab12.js', 'index-cd34.js'], 'expected one app bundle in index.html, found 2'],
  ])('%s: the step fails with what it found', (_case, tags, message) => {
    // Only index-ab12.js is written, even when the page names index-cd34.js too: the tags are
    // counted before any script is read.
    writeChunk(dir, 'index-ab12.js', { modules, start: [0] });
    writePage(dir, tags);
    const result = run(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`start-after-script.mjs failed: start-after-script: ${message}`);
  });

  test('a bundle that does not end with start-up requires, or has no map, fails the step', () => {
    writeChunk(dir, 'index-ab12.js', { modules });
    writePage(dir, ['index-ab12.js']);
    const noStart = run(dir);
    expect(noStart.status).toBe(1);
    expect(noStart.stderr).toContain('no start-up requires at the end of /_expo/static/js/web/index-ab12.js');
    // The requires are put back, so the missing map is the only thing wrong in the second run.
    writeChunk(dir, 'index-ab12.js', { modules, start: [0] });
    fs.rmSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-ab12.js.map'));
    const noMap = run(dir);
    expect(noMap.status).toBe(1);
    expect(noMap.stderr).toContain('index-ab12.js has no source map beside it');
  });
});
