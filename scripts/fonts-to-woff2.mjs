// After `expo export --platform web`: converts every TrueType font of the export to WOFF2 (a third of
// the size) and points the scripts at the converted files. The web bundle refers to a font asset by
// its URL string, so the string is all that changes. The icon fonts are cut down to the glyphs our
// source can name first (see icon-glyphs.ts): a whole set is up to 1 MB for the dozen glyphs we draw;
// the text faces keep the Latin scripts and the symbols around them. A face the first screen draws with
// (`fontMap`) is cut in three: Basic Latin and the app's own punctuation in its file, the rest of
// Latin-1 and general punctuation in a second one beside it (`*.latin1.woff2`), everything else in a
// third (`*.later.woff2`); the page declares the other two for their characters only
// (preload-fonts.mjs), so the browser fetches one only for a text that holds one of them.
// An icon set the first screen draws with (`firstScreenGlyphs`) also gets a first file with just those
// glyphs (`*.first.woff2`), which the page declares for them; the set's file stays whole for the others.
// The scripts keep their source maps (scripts/source-maps.ts). The step fails when the export holds no
// fonts, lacks a first face, or a font's address is in none of its scripts (they would still ask for
// the TrueType file, which is gone).
// Usage: tsx scripts/fonts-to-woff2.mjs <export dir>
import './export-step.mjs';

import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

import {
  assertKnownIcons,
  DRAWN_FEATURES,
  FIRST_TEXT_RANGES,
  firstFaces,
  firstGlyphCodes,
  firstIconFile,
  firstScreenGlyphNames,
  GLYPHMAP_DIR,
  glyphTextFor,
  iconFamilyOf,
  restOfFace,
  sourceNames,
  textFaceCharacters,
} from './icon-glyphs.ts';
import { editScript, readScript, writeScript } from './source-maps.ts';

const dir = process.argv[2] ?? 'dist';

const walk = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );

const files = walk(dir);
const fonts = files.filter((file) => file.endsWith('.ttf'));
const renamed = new Map();
const used = sourceNames([new URL('../src', import.meta.url).pathname]);
const textFaces = textFaceCharacters();
const firstText = textFaceCharacters(FIRST_TEXT_RANGES);
const restParts = restOfFace().map(({ file, ranges }) => ({ file, text: textFaceCharacters(ranges) }));
// '@expo-google-fonts/inter/400Regular/Inter_400Regular' → '/@expo-google-fonts/inter/400Regular/Inter_400Regular.'
const first = firstFaces(readFileSync(new URL('../src/ui/theme/fontMap.ts', import.meta.url), 'utf8')).map(
  ({ request }) => `/${request}.`,
);
const isFirstFace = (font) => first.some((request) => font.split(sep).join('/').includes(request));
assertFonts(fonts, first);
const glyphMaps = join(
  dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
  GLYPHMAP_DIR,
);
// An icon its set does not hold would draw as "?": the export fails instead.
assertKnownIcons([new URL('../src', import.meta.url).pathname], glyphMaps);
const firstGlyphs = firstIconGlyphs(fonts);
/**
 * How the first file of a face the first screen draws is cut: the glyphs its characters map to, without
 * the alternates that only layout features reach (contextual and case forms, stylistic sets), which
 * halves the file the page preloads; the text draws with the default forms.
 */
function firstFileOptions() {
  return { noLayoutClosure: true };
}
/** Every file of a text face keeps the features a browser draws with unasked (`DRAWN_FEATURES`). */
const textFaceOptions = { keepFeatures: [...DRAWN_FEATURES] };

let before = 0;
let after = 0;
let subset = 0;
let split = 0;
let iconFirst = 0;
for (const font of fonts) {
  const ttf = readFileSync(font);
  const iconSet = font.includes('vector-icons');
  const firstFace = !iconSet && isFirstFace(font);
  const glyphs = iconSet ? glyphTextFor(font, used, glyphMaps) : firstFace ? firstText : textFaces;
  if (iconSet) subset += 1;
  const woff2 =
    glyphs === undefined
      ? await wawoff2.compress(ttf)
      : await subsetFont(ttf, glyphs, {
          targetFormat: 'woff2',
          ...(iconSet ? {} : textFaceOptions),
          ...(firstFace ? firstFileOptions() : {}),
        });
  const target = font.replace(/\.ttf$/, '.woff2');
  writeFileSync(target, woff2);
  if (firstFace) {
    for (const part of restParts) {
      const rest = await subsetFont(ttf, part.text, { targetFormat: 'woff2', ...textFaceOptions });
      writeFileSync(part.file(target), rest);
      after += rest.length;
    }
    split += 1;
  }
  const firstIcons = iconSet ? firstGlyphs.get(iconFamilyOf(font)) : undefined;
  if (firstIcons) {
    const firstFile = await subsetFont(ttf, firstIcons, { targetFormat: 'woff2' });
    writeFileSync(firstIconFile(target), firstFile);
    after += firstFile.length;
    iconFirst += 1;
  }
  rmSync(font);
  before += ttf.length;
  after += woff2.length;
  const url = `/${relative(dir, font).split(sep).join('/')}`;
  renamed.set(url, url.replace(/\.ttf$/, '.woff2'));
}

pointScriptsAt(
  renamed,
  files.filter((file) => file.endsWith('.js')),
);
const kb = (bytes) => `${Math.round(bytes / 1024)} kB`;
console.log(
  `fonts: ${fonts.length} converted to WOFF2 (${subset} icon sets cut to the glyphs in use, the text faces to the Latin scripts, ` +
    `${split} first faces in ${restParts.length + 1} files, ${iconFirst} icon sets with a first file), ${kb(before)} → ${kb(after)}`,
);

/**
 * The characters of each first-screen icon set's first file, by family: every set `firstScreenGlyphs`
 * names holds its glyphs and has its font in the export.
 */
function firstIconGlyphs(found) {
  const listed = firstScreenGlyphNames(readFileSync(new URL('../src/ui/theme/fontMap.ts', import.meta.url), 'utf8'));
  const families = new Set(found.filter((font) => font.includes('vector-icons')).map(iconFamilyOf));
  const missing = [...listed.keys()].filter((family) => !families.has(family));
  if (missing.length > 0)
    throw new Error(
      `fonts-to-woff2: no icon font in ${dir} for ${missing.join(', ')} (firstScreenGlyphs in src/ui/theme/fontMap.ts)`,
    );
  return new Map(
    [...listed].map(([family, names]) => [
      family,
      String.fromCodePoint(...firstGlyphCodes(family, names, glyphMaps).first),
    ]),
  );
}

/** The export holds TrueType fonts, among them every face the first screen draws with. */
function assertFonts(found, firstRequests) {
  if (found.length === 0) throw new Error(`fonts-to-woff2: no TrueType fonts (.ttf) in ${dir}: converted already?`);
  const posix = found.map((font) => font.split(sep).join('/'));
  const missing = firstRequests.filter((request) => !posix.some((font) => font.includes(request)));
  if (missing.length > 0) {
    // Each request stands as '/<request>.' (see `first`).
    const names = missing.map((request) => request.slice(1, -1)).join(', ');
    throw new Error(`fonts-to-woff2: no font file in ${dir} for the first faces ${names} (src/ui/theme/fontMap.ts)`);
  }
}

/**
 * Points the scripts at the converted files (each address as a whole string, `"/assets/….ttf"`),
 * their maps following; every converted font must be named by some script.
 */
function pointScriptsAt(addresses, scripts) {
  const named = new Set();
  for (const file of scripts) {
    const script = readScript(dirname(file), basename(file));
    const found = [];
    for (const [from, to] of addresses) {
      const quoted = `"${from}"`;
      for (let at = script.code.indexOf(quoted); at >= 0; at = script.code.indexOf(quoted, at + quoted.length)) {
        found.push({ at, length: quoted.length, text: `"${to}"` });
        named.add(from);
      }
    }
    if (found.length === 0) continue;
    writeScript(
      dirname(file),
      editScript(script, (text) => found.forEach(({ at, length, text: to }) => text.update(at, at + length, to))),
    );
  }
  const unnamed = [...addresses.keys()].filter((from) => !named.has(from));
  if (unnamed.length > 0) {
    throw new Error(
      `fonts-to-woff2: no script names ${unnamed.join(', ')} as a whole string: the bundler refers to fonts in another way, ` +
        'and the scripts would ask for files that are gone',
    );
  }
}
