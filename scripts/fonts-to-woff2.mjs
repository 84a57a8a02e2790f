// After `expo export --platform web`: converts every TrueType font of the export to WOFF2 (a third of
// the size) and points the scripts at the converted files. The web bundle refers to a font asset by
// its URL string, so the string is all that changes. The icon fonts are cut down to the glyphs our
// source can name first (see icon-glyphs.ts): a whole set is up to 1 MB for the dozen glyphs we draw;
// the text faces keep the Latin scripts and the symbols around them. A face the first screen draws with
// (`fontMap`) is cut in two: Basic Latin, Latin-1 and general punctuation in its file, the rest in a
// second one beside it (`*.later.woff2`), which the page declares for those characters only
// (preload-fonts.mjs), so the browser fetches it only for a text that holds one.
// Usage: tsx scripts/fonts-to-woff2.mjs <export dir>
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

import {
  assertKnownIcons,
  FIRST_TEXT_RANGES,
  firstFaces,
  GLYPHMAP_DIR,
  glyphTextFor,
  laterFaceFile,
  laterTextRanges,
  sourceNames,
  textFaceCharacters,
} from './icon-glyphs.ts';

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
const laterText = textFaceCharacters(laterTextRanges());
// '@expo-google-fonts/inter/400Regular/Inter_400Regular' → '/@expo-google-fonts/inter/400Regular/Inter_400Regular.'
const first = firstFaces(readFileSync(new URL('../src/ui/theme/fontMap.ts', import.meta.url), 'utf8')).map(
  ({ request }) => `/${request}.`,
);
const isFirstFace = (font) => first.some((request) => font.split(sep).join('/').includes(request));
const glyphMaps = join(
  dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
  GLYPHMAP_DIR,
);
// An icon its set does not hold would draw as "?": the export fails instead.
assertKnownIcons([new URL('../src', import.meta.url).pathname], glyphMaps);
/**
 * How the first file of a face the first screen draws is cut: the glyphs its characters map to, without
 * the alternates that only layout features reach (contextual and case forms, stylistic sets), which
 * halves the file the page preloads; the text draws with the default forms.
 */
function firstFileOptions() {
  return { noLayoutClosure: true };
}

let before = 0;
let after = 0;
let subset = 0;
let split = 0;
for (const font of fonts) {
  const ttf = readFileSync(font);
  const firstFace = !font.includes('vector-icons') && isFirstFace(font);
  const glyphs = font.includes('vector-icons')
    ? glyphTextFor(font, used, glyphMaps)
    : firstFace
      ? firstText
      : textFaces;
  if (font.includes('vector-icons')) subset += 1;
  const woff2 =
    glyphs === undefined
      ? await wawoff2.compress(ttf)
      : await subsetFont(ttf, glyphs, { targetFormat: 'woff2', ...(firstFace ? firstFileOptions() : {}) });
  const target = font.replace(/\.ttf$/, '.woff2');
  writeFileSync(target, woff2);
  if (firstFace) {
    const later = await subsetFont(ttf, laterText, { targetFormat: 'woff2' });
    writeFileSync(laterFaceFile(target), later);
    after += later.length;
    split += 1;
  }
  rmSync(font);
  before += ttf.length;
  after += woff2.length;
  const url = `/${relative(dir, font).split(sep).join('/')}`;
  renamed.set(url, url.replace(/\.ttf$/, '.woff2'));
}

for (const script of files.filter((file) => file.endsWith('.js'))) {
  const text = readFileSync(script, 'utf8');
  let out = text;
  for (const [from, to] of renamed) out = out.split(`"${from}"`).join(`"${to}"`);
  if (out !== text) writeFileSync(script, out);
}
const kb = (bytes) => `${Math.round(bytes / 1024)} kB`;
console.log(
  `fonts: ${fonts.length} converted to WOFF2 (${subset} icon sets cut to the glyphs in use, the text faces to the Latin scripts, ` +
    `${split} first faces in two files), ${kb(before)} → ${kb(after)}`,
);
