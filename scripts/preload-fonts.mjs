// After the fonts are converted (fonts-to-woff2.mjs): lists the faces the app loads before its splash
// lowers (`fontMap` in src/ui/theme/fontMap.ts) as preloads in the page's head, so they download while
// the script starts instead of after it has asked for them, and has the page load each one under its
// family name once its file has arrived, so they are usually ready when the script first draws. A face
// cut into several files is declared for its first characters from the preload, and for the rest from
// its other files (an `@font-face` each, with their `unicode-range`), which the browser fetches only
// when it draws one of their characters.
// Only the faces the first screen draws are preloaded (`preloadedFaces`); the page declares the others in
// its style sheet, and the browser fetches one when a text first draws with it.
// An icon set the first screen draws with (`firstScreenGlyphs`) is declared in the style sheet that
// expo-font keeps its faces in (`expo-generated-fonts`): its first-screen glyphs from the set's first
// file, the others from its whole file, so expo-font takes the set as loaded (the icon draws at once)
// and the browser fetches the whole file only when a screen draws one of those.
// The step fails when a face or a first-screen icon set has no converted file, or the page has no
// head to list them in.
// Usage: tsx scripts/preload-fonts.mjs <export dir>
import './export-step.mjs';

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, sep } from 'node:path';

import {
  FIRST_TEXT_RANGES,
  firstFaces,
  firstGlyphCodes,
  firstIconFile,
  firstScreenFaceNames,
  firstScreenGlyphNames,
  GLYPHMAP_DIR,
  iconFamilyOf,
  restOfFace,
  unicodeRange,
} from './icon-glyphs.ts';

const dir = process.argv[2] ?? 'dist';
const fontMapSource = readFileSync(new URL('../src/ui/theme/fontMap.ts', import.meta.url), 'utf8');
const allFaces = firstFaces(fontMapSource);

/** Which of the first faces the page preloads: those the sign-in screen draws (`firstScreenFaces`). */
function preloadedFaces(faces, source) {
  const drawnFirst = new Set(firstScreenFaceNames(source));
  return {
    preloaded: faces.filter(({ family }) => drawnFirst.has(family)),
    onUse: faces.filter(({ family }) => !drawnFirst.has(family)),
  };
}

const { preloaded: faces, onUse } = preloadedFaces(allFaces, fontMapSource);

const walk = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
const woff2 = walk(join(dir, 'assets')).filter((file) => file.endsWith('.woff2'));

const hrefOf = ({ request }) => {
  // '@expo-google-fonts/inter/400Regular/Inter_400Regular' → assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.<hash>.woff2
  const folder = join(dir, 'assets', 'node_modules', dirname(request));
  const converted = new RegExp(`^${basename(request)}\\.[0-9a-f]+\\.woff2$`);
  const file = woff2.find((candidate) => dirname(candidate) === folder && converted.test(basename(candidate)));
  if (!file) throw new Error(`preload-fonts: no converted face for ${request} in ${folder}`);
  return `/${relative(dir, file).split(sep).join('/')}`;
};
const hrefs = faces.map(hrefOf);

// A face cut into several files: its other files, each with its `unicode-range`, where the export has them.
const restOf = (href) =>
  restOfFace()
    .map(({ file, ranges }) => ({ href: file(href), range: unicodeRange(ranges) }))
    .filter((part) => existsSync(join(dir, part.href)));
const restHrefs = hrefs.map(restOf);
const firstRange = unicodeRange(FIRST_TEXT_RANGES);

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
assertHead(html);
// The page loads these faces itself, each once its preload has arrived, and keeps a promise per family
// in `__appFaces` (src/platform/pageFonts.web.ts reads it): by the time the script runs they are
// usually ready, and the app's first render draws with them. A face is declared (a FontFace added
// to the page's set) only from its arrived preload: a face declared while its file is still on its
// way holds the page's load event, a preload does not.
// The faces declared for the browser to fetch on use are marked as such (`onUse`): nothing waits for them.
const families = JSON.stringify(faces.map(({ family }) => family));
const onUseFamilies = JSON.stringify(onUse.map(({ family }) => family));
const loader =
  `<script>var __appFaces={};${families}.forEach(function(n){var e={};` +
  'e.loaded=new Promise(function(y,x){e.ok=y;e.fail=x});e.loaded.catch(function(){});__appFaces[n]=e});' +
  `${onUseFamilies}.forEach(function(n){__appFaces[n]={onUse:1,loaded:Promise.resolve()}});` +
  'function __appFace(l){var n=l.dataset.face,e=__appFaces[n];if(!e||e.started)return;e.started=1;' +
  'var r=l.dataset.range,f=new FontFace(n,"url("+l.href+")",r?{unicodeRange:r}:{});document.fonts.add(f);' +
  'f.load().then(function(){e.done=1;e.ok()},e.fail)}</script>';
const links = faces
  .map(
    ({ family }, index) =>
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${hrefs[index]}" data-face="${family}"` +
      (restHrefs[index].length > 0 ? ` data-range="${firstRange}"` : '') +
      ` onload="__appFace(this)" onerror="__appFace(this)">`,
  )
  .join('');
const rule = (family, url, range) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");` +
  `${range ? `unicode-range:${range};` : ''}font-display:swap}`;
const laterFaces = faces
  .flatMap(({ family }, index) => restHrefs[index].map(({ href, range }) => rule(family, href, range)))
  .join('');
const onUseFaces = onUse
  .map((face) => {
    const href = hrefOf(face);
    const rest = restOf(href);
    return rest.length > 0
      ? rule(face.family, href, firstRange) + rest.map((part) => rule(face.family, part.href, part.range)).join('')
      : rule(face.family, href);
  })
  .join('');
const iconFaces = firstScreenIconFaces();
const later = laterFaces || onUseFaces ? `<style id="later-faces">${laterFaces}${onUseFaces}</style>` : '';
const cleaned = html
  .replace(/<script>var __appFaces=.*?<\/script>/, '')
  .replace(/<style id="later-faces">.*?<\/style>/, '')
  .replace(/<style id="expo-generated-fonts">.*?<\/style>/, '');
writeFileSync(page, cleaned.replace('</head>', `${loader}${links}${later}${iconFaces.style}</head>`));
console.log(
  `index.html: preloads and declares ${hrefs.length} font faces, ${restHrefs.filter((rest) => rest.length > 0).length} of them in several files; ` +
    `declares ${onUse.length} more for the browser to fetch on use, and ${iconFaces.count} icon sets in two files`,
);

/**
 * The page's declarations of the first screen's icon sets, in expo-font's own style sheet: its
 * `isLoaded` reads a family's `@font-face` rules there, so the icons draw from these and it adds no
 * rule of its own for the set's whole file.
 */
function firstScreenIconFaces() {
  const glyphMaps = join(
    dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
    GLYPHMAP_DIR,
  );
  const rules = [];
  const listed = firstScreenGlyphNames(fontMapSource);
  for (const [family, names] of listed) {
    const whole = woff2.find(
      (file) => file.includes('vector-icons') && !file.endsWith('.first.woff2') && iconFamilyOf(file) === family,
    );
    if (!whole || !existsSync(firstIconFile(whole)))
      throw new Error(
        `preload-fonts: no converted icon font with a first file for ${family} in ${join(dir, 'assets')}`,
      );
    const { first, rest } = firstGlyphCodes(family, names, glyphMaps);
    const url = (file) => `/${relative(dir, file).split(sep).join('/')}`;
    // Until an icon's file has arrived its glyph stays blank rather than a box of the fallback font.
    const rule = (file, range) =>
      `@font-face{font-family:"${family}";src:url("${url(file)}") format("woff2");unicode-range:${range};font-display:block}`;
    rules.push(
      rule(firstIconFile(whole), unicodeRange(first.map((code) => [code, code]))),
      rule(whole, unicodeRange(rest)),
    );
  }
  return {
    count: listed.size,
    style: rules.length > 0 ? `<style id="expo-generated-fonts">${rules.join('')}</style>` : '',
  };
}

function assertHead(text) {
  if (!text.includes('</head>')) throw new Error(`preload-fonts: no </head> in ${page} to list the faces before`);
}
