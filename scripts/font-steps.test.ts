/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { placeIn, readScript, sourceOf, writeChunk, writePage, type FixtureModule } from './export-fixture';
import {
  firstFaces,
  firstGlyphCodes,
  firstIconFile,
  firstScreenGlyphNames,
  GLYPHMAP_DIR,
  laterFaceFile,
  secondFaceFile,
  unicodeRange,
} from './icon-glyphs';

/**
 * The steps run with this as their working directory, from where Node resolves the tsx loader.
 */
const ROOT = path.join(__dirname, '..');
/**
 * Unlike execFileSync, this does not throw when the step exits with an error, so each test has to
 * check the status itself and can read stderr after a failure.
 */
const run = (step: string, dir: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, step), dir], { cwd: ROOT, encoding: 'utf8' });

/**
 * The faces come from the app's own source, as they do in the converting step, so the fixture
 * follows a change of the first screen's fonts by itself.
 */
const fontMapSource = fs.readFileSync(path.join(ROOT, 'src', 'ui', 'theme', 'fontMap.ts'), 'utf8');
const faces = firstFaces(fontMapSource);
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons';
/** The icon set the first screen draws with. */
const FIRST_ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome';
/**
 * The fixture list below has a fixed order the tests index into: the first faces, then the first
 * screen's icon set, this later face and last the other icon set. So slice(0, faces.length) gives
 * the first faces, at(-2) this face and at(-1) Ionicons. A font added at the end would shift the
 * last two.
 */
const LATER_FACE = '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular';
/** The fonts of the fixture export, as the export names them (`assets/node_modules/<request>.<hash>.ttf`). */
const fonts = [...faces.map(({ request }) => request), FIRST_ICONS, LATER_FACE, ICONS].map((request, index) => ({
  request,
  url: `/assets/node_modules/${request}.${String(index).padStart(32, '0')}.ttf`,
}));

/** An export with the app's first faces, a later face and an icon set, each named by a script. */
function exportWithFonts(dir: string, { named = fonts } = {}) {
  // Every font is copied, whatever `named` holds; that option only limits which addresses the
  // script mentions. Leaving one out therefore gives a font that exists but that no script asks
  // for.
  for (const { request, url } of fonts) {
    const file = path.join(dir, url);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Real font files from the installed packages, since the step parses and subsets them and the
    // size checks compare real results.
    fs.copyFileSync(require.resolve(`${request}.ttf`, { paths: [ROOT] }), file);
  }
  // Each module has a marker property after its address on the same line. Changing .ttf to .woff2
  // makes the address two characters longer and moves the marker, so looking the marker up through
  // the source map shows whether the map moved with it.
  const modules: FixtureModule[] = named.map(({ url }, index) => ({
    id: index,
    file: `/src/fonts/face${index}.ts`,
    code: `m.exports = {uri: "${url}", fontAfter${index}: ${index}};`,
  }));
  writeChunk(dir, 'index-ab12.js', { modules, start: [0] });
  writePage(dir, ['index-ab12.js']);
  // Handed back so a test can work out where a marker stood in its source before the step ran.
  return modules;
}

/**
 * The first four bytes of a WOFF2 file spell wOF2, so this tells a converted font from a TrueType
 * one that was merely renamed.
 */
const woff2Magic = (file: string) => fs.readFileSync(file).subarray(0, 4).toString('latin1');

/** A WOFF2 font as TrueType (in a process of its own: the converter needs Node's text decoders). */
function sfntOf(file: string): Buffer {
  // With -e there is no script path in the arguments, so the file is argv[1]. The font travels as
  // base64 because stdout is read as UTF-8 text, which would damage raw bytes.
  const unpack =
    "const fs = require('node:fs'); require('wawoff2').decompress(fs.readFileSync(process.argv[1]))" +
    '.then((font) => process.stdout.write(Buffer.from(font).toString("base64")))';
  const result = spawnSync(process.execPath, ['-e', unpack, file], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return Buffer.from(result.stdout, 'base64');
}

/** The code points a WOFF2 font maps to a glyph, read from its character map (format 4 or 12). */
function codePointsOf(file: string): number[] {
  const font = sfntOf(file);
  // The table count is at byte 4 and the table records follow from byte 12, 16 bytes each: a
  // four-letter tag, a checksum, the offset at +8 and the length.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  // The character map lists its subtables in 8-byte records from byte 4. Each record's last four
  // bytes give an offset counted from the start of the map, not of the font.
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, index) => {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    return { at, format: font.readUInt16BE(at) };
  });
  const codes = new Set<number>();
  // Format 12 comes first because it can hold code points above 0xFFFF, which format 4 with its
  // 16-bit codes cannot.
  const long = subtables.find(({ format }) => format === 12);
  if (long) {
    // Groups are 12 bytes each from byte 16: first code, last code, first glyph. Both ends belong
    // to the group, so a group from 65 to 67 adds 65, 66 and 67.
    for (let group = 0; group < font.readUInt32BE(long.at + 12); group += 1) {
      const at = long.at + 16 + group * 12;
      for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code += 1) codes.add(code);
    }
    return [...codes].sort((a, b) => a - b);
  }
  const { at } = subtables.find(({ format }) => format === 4)!;
  // The font stores twice the segment count. With 3 segments the end codes take bytes 14 to 19,
  // two bytes of padding follow, and the start codes begin at 22, the deltas at 28 and the range
  // offsets at 34.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const [start, end] = [font.readUInt16BE(starts + segment * 2), font.readUInt16BE(ends + segment * 2)];
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
    // The format closes with a segment for 0xFFFF that maps no character, so that code is skipped.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With no range offset the glyph is the code plus the delta, modulo 65536: code 0xF000 with
      // delta 0x1005 gives 0x10005, cut to glyph 5. Otherwise the offset counts in bytes from its
      // own place in the table, two bytes for each code past the segment's start.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2);
      // Glyph 0 is the font's "missing" glyph, so a code that leads there is not covered, even
      // though it lies inside a segment.
      if (glyph !== 0) codes.add(code);
    }
  }
  // The comparison by number is needed, as the default sort compares text and would put 1000
  // before 65.
  return [...codes].sort((a, b) => a - b);
}

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-steps-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('fonts to WOFF2 and the page’s preloads', () => {
  test('each font becomes WOFF2 (a first face in three files), the scripts ask for those, and the page preloads first faces', () => {
    const modules = exportWithFonts(dir);
    const converted = run('fonts-to-woff2.mjs', dir);
    // An empty stderr is required too, so a warning fails the test even when the step succeeds.
    expect(converted.stderr).toBe('');
    expect(converted.status).toBe(0);
    // The ten are seven first faces, one later face and two icon sets. The numbers are written
    // out, so a first face added to or taken from the font map needs a change here.
    expect(converted.stdout).toMatch(
      /fonts: 10 converted to WOFF2 \(2 icon sets cut to the glyphs in use.*, 7 first faces in 3 files, 1 icon sets with a first file\)/,
    );

    const script = readScript(dir, 'index-ab12.js');
    expect(script).not.toContain('.ttf');
    fonts.forEach(({ url }, index) => {
      const woff2 = url.replace(/\.ttf$/, '.woff2');
      expect(fs.existsSync(path.join(dir, url))).toBe(false);
      expect(woff2Magic(path.join(dir, woff2))).toBe('wOF2');
      // The quotes belong to the check: the address must stand as a whole string, which is the
      // form the step looks for and replaces.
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
    // The later face is not among the first faces, so it stays a single file without the second
    // and third parts.
    const laterFace = fonts.at(-2)!.url.replace(/\.ttf$/, '.woff2');
    expect(fs.existsSync(path.join(dir, secondFaceFile(laterFace)))).toBe(false);
    expect(fs.existsSync(path.join(dir, laterFaceFile(laterFace)))).toBe(false);
    // Compression alone takes a font to about a third, so less than a quarter shows that the set
    // was also cut to the glyphs the source names.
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
    // Without this, a page with no preloads at all would pass the loop below unchecked.
    expect(links.length).toBeGreaterThan(0);
    for (const [, href, family] of links) {
      // Each preload is a first face's file that the export holds, under the face's family.
      expect(faces.map((face) => face.family)).toContain(family);
      expect(first).toContain(href);
      // The other two parts are only declared in a style rule, under the same family, so the
      // browser fetches them when a text needs them and not up front.
      for (const other of [secondFaceFile(href!), laterFaceFile(href!)])
        expect(page).toContain(`@font-face{font-family:"${family}";src:url("${other}") format("woff2")`);
    }
    expect(page).toMatch(/<script>var __appFaces=\{\};.*<\/script>/);
    expect(page.indexOf('<link rel="preload"')).toBeLessThan(page.indexOf('</head>'));
    // Run again, the page lists each face once.
    expect(run('preload-fonts.mjs', dir).status).toBe(0);
    // The second run works on the page the first one wrote, so links, script and style sheet must
    // be replaced or left alone rather than added again.
    const again = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(again.match(/<link rel="preload" as="font"/g)).toHaveLength(links.length);
    expect(again.match(/<script>var __appFaces=/g)).toHaveLength(1);
    expect(again.match(/<style id="later-faces">/g)).toHaveLength(1);
  });

  test("an icon set the first screen draws gets a first file of those glyphs, declared with the whole in expo-font's style sheet", () => {
    exportWithFonts(dir);
    expect(run('fonts-to-woff2.mjs', dir).status).toBe(0);
    const woff2Of = (request: string) =>
      fonts.find((font) => font.request === request)!.url.replace(/\.ttf$/, '.woff2');
    const whole = woff2Of(FIRST_ICONS);
    const first = firstIconFile(whole);
    const glyphMaps = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), GLYPHMAP_DIR);
    // The expected glyphs come from the same helpers the step uses, out of the font map and the
    // set's glyph map: `first` holds the code points of the listed icons, `rest` the ranges
    // declared for the whole file.
    const listed = firstGlyphCodes('FontAwesome', firstScreenGlyphNames(fontMapSource).get('FontAwesome')!, glyphMaps);
    // The first file holds just the listed glyphs; the scripts' file stays whole, them among the rest.
    expect(codePointsOf(path.join(dir, first))).toEqual(listed.first);
    const kept = codePointsOf(path.join(dir, whole));
    expect(kept).toEqual(expect.arrayContaining(listed.first));
    // Both this factor and the size limit below guard the point of the split: the first file has
    // to stay a small fraction of the whole one.
    expect(kept.length).toBeGreaterThan(listed.first.length * 10);
    expect(fs.statSync(path.join(dir, first)).size).toBeLessThan(fs.statSync(path.join(dir, whole)).size / 8);
    // A set the first screen does not draw has none.
    expect(fs.existsSync(path.join(dir, firstIconFile(woff2Of(ICONS))))).toBe(false);

    // The second pass repeats the step on its own output and must find the same single style sheet
    // with the same two rules.
    for (const pass of [1, 2]) {
      expect(run('preload-fonts.mjs', dir).status).toBe(0);
      const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      const sheets = [...page.matchAll(/<style id="expo-generated-fonts">(.*?)<\/style>/g)];
      // The pass number is part of the compared value, so a failure shows which run went wrong.
      expect([pass, sheets.length]).toEqual([pass, 1]);
      const rules = [
        ...sheets[0]![1]!.matchAll(
          /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);unicode-range:([^;]+);/g,
        ),
      ].map(([, family, url, range]) => ({ family, url, range }));
      // The order counts as well: the first file's rule, then the whole file's. Each listed code
      // becomes a range of one, [code, code], while `rest` already consists of ranges.
      expect(rules).toEqual([
        { family: 'FontAwesome', url: first, range: unicodeRange(listed.first.map((code) => [code, code])) },
        { family: 'FontAwesome', url: whole, range: unicodeRange(listed.rest) },
      ]);
      expect(page.indexOf('<style id="expo-generated-fonts">')).toBeLessThan(page.indexOf('</head>'));
    }
  });

  test.each([
    [
      'an export without fonts',
      (target: string) => {
        exportWithFonts(target);
        // The fonts go after the script has been written, so the script still names them, but the
        // step stops at its first check because it finds no .ttf file.
        for (const { url } of fonts) fs.rmSync(path.join(target, url));
      },
      'no TrueType fonts (.ttf) in',
    ],
    [
      'a first face missing',
      (target: string) => {
        // The directory does not exist yet when this table is built, so the expected message holds
        // the placeholder DIR, which the test body swaps for the real path.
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
    [
      'the first screen’s icon set missing',
      (target: string) => {
        exportWithFonts(target);
        // The other icon set stays in the export, so the step must miss this family by name and
        // not just notice that there are no icon fonts.
        fs.rmSync(path.join(target, fonts.find(({ request }) => request === FIRST_ICONS)!.url));
      },
      `no icon font in ${'DIR'} for FontAwesome (firstScreenGlyphs in src/ui/theme/fontMap.ts)`,
    ],
  ])('converting fails on %s, with what is wrong', (_case, prepare, message) => {
    prepare(dir);
    const result = run('fonts-to-woff2.mjs', dir);
    expect(result.status).toBe(1);
    // The text after the second "fonts-to-woff2:" is the message the step throws; the words before
    // it name the script that failed.
    expect(result.stderr).toContain(`fonts-to-woff2.mjs failed: fonts-to-woff2: ${message.replace('DIR', dir)}`);
  });

  test('declaring fails for a first-screen icon set without its first file', () => {
    exportWithFonts(dir);
    expect(run('fonts-to-woff2.mjs', dir).status).toBe(0);
    const whole = fonts.find(({ request }) => request === FIRST_ICONS)!.url.replace(/\.ttf$/, '.woff2');
    // The conversion has to succeed first, so that the removed file is the only thing wrong when
    // the page is written.
    fs.rmSync(path.join(dir, firstIconFile(whole)));
    const result = run('preload-fonts.mjs', dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('preload-fonts: no converted icon font with a first file for FontAwesome');
  });

  test('preloading fails for a face it preloads that has no converted file, or a page without a head', () => {
    exportWithFonts(dir);
    expect(run('fonts-to-woff2.mjs', dir).status).toBe(0);
    // Taken before the preloads are written, so the page without a head made from it below holds
    // none of that step's output.
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(run('preload-fonts.mjs', dir).status).toBe(0);
    // Not every first face need be preloaded, so the face to remove is picked from the links the
    // step really wrote; its address then leads back to the request the error names.
    const href = fs
      .readFileSync(path.join(dir, 'index.html'), 'utf8')
      .match(/<link rel="preload" as="font"[^>]* href="([^"]+)"/)![1]!;
    const { request } = fonts.find(({ url }) => url.replace(/\.ttf$/, '.woff2') === href)!;
    const kept = fs.readFileSync(path.join(dir, href));
    fs.rmSync(path.join(dir, href));
    const missing = run('preload-fonts.mjs', dir);
    expect(missing.status).toBe(1);
    expect(missing.stderr).toContain(`preload-fonts.mjs failed: preload-fonts: no converted face for ${request}`);
    // The file is put back so that the missing head is the only fault left in the next run.
    fs.writeFileSync(path.join(dir, href), kept);
    fs.writeFileSync(path.join(dir, 'index.html'), page.replace(/<head>.*<\/head>/, ''));
    const headless = run('preload-fonts.mjs', dir);
    expect(headless.status).toBe(1);
    expect(headless.stderr).toContain(
      `preload-fonts.mjs failed: preload-fonts: no </head> in ${path.join(dir, 'index.html')}`,
    );
  });
});
