/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { placeIn, readScript, sourceOf, writeChunk, writePage, type FixtureModule } from './export-fixture';
import { firstFaces, laterFaceFile, secondFaceFile } from './icon-glyphs';

const ROOT = path.join(__dirname, '..');
const run = (step: string, dir: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, step), dir], { cwd: ROOT, encoding: 'utf8' });

const faces = firstFaces(fs.readFileSync(path.join(ROOT, 'src', 'ui', 'theme', 'fontMap.ts'), 'utf8'));
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons';
const LATER_FACE = '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular';
/** The fonts of the fixture export, as the export names them (`assets/node_modules/<request>.<hash>.ttf`). */
const fonts = [...faces.map(({ request }) => request), LATER_FACE, ICONS].map((request, index) => ({
  request,
  url: `/assets/node_modules/${request}.${String(index).padStart(32, '0')}.ttf`,
}));

/** An export with the app's first faces, a later face and an icon set, each named by a script. */
function exportWithFonts(dir: string, { named = fonts } = {}) {
  for (const { request, url } of fonts) {
    const file = path.join(dir, url);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.copyFileSync(require.resolve(`${request}.ttf`, { paths: [ROOT] }), file);
  }
  const modules: FixtureModule[] = named.map(({ url }, index) => ({
    id: index,
    file: `/src/fonts/face${index}.ts`,
    code: `m.exports = {uri: "${url}", fontAfter${index}: ${index}};`,
  }));
  writeChunk(dir, 'index-ab12.js', { modules, start: [0] });
  writePage(dir, ['index-ab12.js']);
  return modules;
}

const woff2Magic = (file: string) => fs.readFileSync(file).subarray(0, 4).toString('latin1');

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-steps-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('fonts to WOFF2 and the page’s preloads', () => {
  test('each font becomes WOFF2 (a first face in three files), the scripts ask for those, and the page preloads first faces', () => {
    const modules = exportWithFonts(dir);
    const converted = run('fonts-to-woff2.mjs', dir);
    expect(converted.stderr).toBe('');
    expect(converted.status).toBe(0);
    expect(converted.stdout).toMatch(
      /fonts: 9 converted to WOFF2 \(1 icon sets cut to the glyphs in use.*, 7 first faces in 3 files\)/,
    );

    const script = readScript(dir, 'index-ab12.js');
    expect(script).not.toContain('.ttf');
    fonts.forEach(({ url }, index) => {
      const woff2 = url.replace(/\.ttf$/, '.woff2');
      expect(fs.existsSync(path.join(dir, url))).toBe(false);
      expect(woff2Magic(path.join(dir, woff2))).toBe('wOF2');
      expect(script).toContain(`"${woff2}"`);
      // Past the longer address, the script's map still leads to the source.
      expect(sourceOf(dir, 'index-ab12.js', `fontAfter${index}`)).toEqual(
        placeIn(modules[index]!, `fontAfter${index}`),
      );
    });
    const first = fonts.slice(0, faces.length).map(({ url }) => url.replace(/\.ttf$/, '.woff2'));
    for (const woff2 of first) {
      expect(woff2Magic(path.join(dir, secondFaceFile(woff2)))).toBe('wOF2');
      expect(woff2Magic(path.join(dir, laterFaceFile(woff2)))).toBe('wOF2');
    }
    const laterFace = fonts.at(-2)!.url.replace(/\.ttf$/, '.woff2');
    expect(fs.existsSync(path.join(dir, secondFaceFile(laterFace)))).toBe(false);
    expect(fs.existsSync(path.join(dir, laterFaceFile(laterFace)))).toBe(false);
    expect(fs.statSync(path.join(dir, `${fonts.at(-1)!.url.replace(/\.ttf$/, '.woff2')}`)).size).toBeLessThan(
      fs.statSync(require.resolve(`${ICONS}.ttf`, { paths: [ROOT] })).size / 4,
    );

    const preloaded = run('preload-fonts.mjs', dir);
    expect(preloaded.status).toBe(0);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const links = [
      ...page.matchAll(
        /<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)" data-face="([^"]+)"[^>]*>/g,
      ),
    ];
    expect(links.length).toBeGreaterThan(0);
    for (const [, href, family] of links) {
      // Each preload is a first face's file that the export holds, under the face's family.
      expect(faces.map((face) => face.family)).toContain(family);
      expect(first).toContain(href);
      for (const other of [secondFaceFile(href!), laterFaceFile(href!)])
        expect(page).toContain(`@font-face{font-family:"${family}";src:url("${other}") format("woff2")`);
    }
    expect(page).toMatch(/<script>var __appFaces=\{\};.*<\/script>/);
    expect(page.indexOf('<link rel="preload"')).toBeLessThan(page.indexOf('</head>'));
    // Run again, the page lists each face once.
    expect(run('preload-fonts.mjs', dir).status).toBe(0);
    const again = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(again.match(/<link rel="preload" as="font"/g)).toHaveLength(links.length);
    expect(again.match(/<script>var __appFaces=/g)).toHaveLength(1);
    expect(again.match(/<style id="later-faces">/g)).toHaveLength(1);
  });

  test.each([
    [
      'an export without fonts',
      (target: string) => {
        exportWithFonts(target);
        for (const { url } of fonts) fs.rmSync(path.join(target, url));
      },
      'no TrueType fonts (.ttf) in',
    ],
    [
      'a first face missing',
      (target: string) => {
        exportWithFonts(target);
        fs.rmSync(path.join(target, fonts[0]!.url));
      },
      `no font file in ${'DIR'} for the first faces ${faces[0]!.request}`,
    ],
    [
      'a font no script names',
      (target: string) => exportWithFonts(target, { named: fonts.slice(1) }),
      `no script names ${fonts[0]!.url} as a whole string`,
    ],
  ])('converting fails on %s, with what is wrong', (_case, prepare, message) => {
    prepare(dir);
    const result = run('fonts-to-woff2.mjs', dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`fonts-to-woff2.mjs failed: fonts-to-woff2: ${message.replace('DIR', dir)}`);
  });

  test('preloading fails for a face it preloads that has no converted file, or a page without a head', () => {
    exportWithFonts(dir);
    expect(run('fonts-to-woff2.mjs', dir).status).toBe(0);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(run('preload-fonts.mjs', dir).status).toBe(0);
    const href = fs
      .readFileSync(path.join(dir, 'index.html'), 'utf8')
      .match(/<link rel="preload" as="font"[^>]* href="([^"]+)"/)![1]!;
    const { request } = fonts.find(({ url }) => url.replace(/\.ttf$/, '.woff2') === href)!;
    const kept = fs.readFileSync(path.join(dir, href));
    fs.rmSync(path.join(dir, href));
    const missing = run('preload-fonts.mjs', dir);
    expect(missing.status).toBe(1);
    expect(missing.stderr).toContain(`preload-fonts.mjs failed: preload-fonts: no converted face for ${request}`);
    fs.writeFileSync(path.join(dir, href), kept);
    fs.writeFileSync(path.join(dir, 'index.html'), page.replace(/<head>.*<\/head>/, ''));
    const headless = run('preload-fonts.mjs', dir);
    expect(headless.status).toBe(1);
    expect(headless.stderr).toContain(
      `preload-fonts.mjs failed: preload-fonts: no </head> in ${path.join(dir, 'index.html')}`,
    );
  });
});
