// After the fonts are converted (fonts-to-woff2.mjs): lists the faces the app loads before its splash
// lowers (`fontMap` in src/ui/theme/fontMap.ts) as preloads in the page's head, so they download while
// the script starts instead of after it has asked for them.
// Usage: node scripts/preload-fonts.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const source = readFileSync(new URL('../src/ui/theme/fontMap.ts', import.meta.url), 'utf8');
const block = source.match(/export const fontMap = \{([\s\S]*?)\}/);
if (!block) throw new Error('preload-fonts: no `export const fontMap = {…}` in src/ui/theme/fontMap.ts');
const wanted = [...block[1].matchAll(/require\('([^']+)\.ttf'\)/g)].map((match) => match[1]);
if (wanted.length === 0) throw new Error('preload-fonts: fontMap names no .ttf face');

const walk = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
const woff2 = walk(join(dir, 'assets')).filter((file) => file.endsWith('.woff2'));

const hrefs = wanted.map((request) => {
  // '@expo-google-fonts/inter/400Regular/Inter_400Regular' → assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.<hash>.woff2
  const folder = join(dir, 'assets', 'node_modules', dirname(request));
  const converted = new RegExp(`^${basename(request)}\\.[0-9a-f]+\\.woff2$`);
  const file = woff2.find((candidate) => dirname(candidate) === folder && converted.test(basename(candidate)));
  if (!file) throw new Error(`preload-fonts: no converted face for ${request} in ${folder}`);
  return `/${relative(dir, file).split(sep).join('/')}`;
});

const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
const links = hrefs.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`).join('');
writeFileSync(page, html.replace('</head>', `${links}</head>`));
console.log(`index.html: preloads ${hrefs.length} font faces`);
