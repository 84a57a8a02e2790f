// After the fonts are converted (fonts-to-woff2.mjs): lists the faces the app loads before its splash
// lowers (`fontMap` in src/ui/theme/fontMap.ts) as preloads in the page's head, so they download while
// the script starts instead of after it has asked for them, and has the page load each one under its
// family name once its file has arrived, so they are usually ready when the script first draws.
// Usage: node scripts/preload-fonts.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const source = readFileSync(new URL('../src/ui/theme/fontMap.ts', import.meta.url), 'utf8');
const block = source.match(/export const fontMap = \{([\s\S]*?)\}/);
if (!block) throw new Error('preload-fonts: no `export const fontMap = {…}` in src/ui/theme/fontMap.ts');
const faces = [...block[1].matchAll(/'([^']+)':\s*require\('([^']+)\.ttf'\)/g)].map((match) => ({
  family: match[1],
  request: match[2],
}));
if (faces.length === 0) throw new Error('preload-fonts: fontMap names no .ttf face');

const walk = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
const woff2 = walk(join(dir, 'assets')).filter((file) => file.endsWith('.woff2'));

const hrefs = faces.map(({ request }) => {
  // '@expo-google-fonts/inter/400Regular/Inter_400Regular' → assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.<hash>.woff2
  const folder = join(dir, 'assets', 'node_modules', dirname(request));
  const converted = new RegExp(`^${basename(request)}\\.[0-9a-f]+\\.woff2$`);
  const file = woff2.find((candidate) => dirname(candidate) === folder && converted.test(basename(candidate)));
  if (!file) throw new Error(`preload-fonts: no converted face for ${request} in ${folder}`);
  return `/${relative(dir, file).split(sep).join('/')}`;
});

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
// The page loads these faces itself, each once its preload has arrived, and keeps a promise per family
// in `__appFaces` (src/platform/pageFonts.web.ts reads it): by the time the script runs they are
// usually ready, and the app's first render draws with them. A face is declared (a FontFace added
// to the page's set) only from its arrived preload: a face declared while its file is still on its
// way holds the page's load event, a preload does not.
const families = JSON.stringify(faces.map(({ family }) => family));
const loader =
  `<script>var __appFaces={};${families}.forEach(function(n){var e={};` +
  'e.loaded=new Promise(function(y,x){e.ok=y;e.fail=x});e.loaded.catch(function(){});__appFaces[n]=e});' +
  'function __appFace(l){var n=l.dataset.face,e=__appFaces[n];if(!e||e.started)return;e.started=1;' +
  'var f=new FontFace(n,"url("+l.href+")");document.fonts.add(f);' +
  'f.load().then(function(){e.done=1;e.ok()},e.fail)}</script>';
const links = faces
  .map(
    ({ family }, index) =>
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${hrefs[index]}" data-face="${family}" onload="__appFace(this)" onerror="__appFace(this)">`,
  )
  .join('');
const cleaned = html.replace(/<script>var __appFaces=.*?<\/script>/, '');
writeFileSync(page, cleaned.replace('</head>', `${loader}${links}</head>`));
console.log(`index.html: preloads and declares ${hrefs.length} font faces`);
