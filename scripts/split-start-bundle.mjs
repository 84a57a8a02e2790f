// After `expo export --platform web` and scripts/start-after-script.mjs: the page's bundle is cut into
// parts that the browser parses side by side, and every script of the export gets the compile hint, so
// its functions are compiled on the background thread that parses it (see scripts/start-bundle.ts).
// A bundle exported with its source map is left as it is: the map would no longer match.
// Usage: tsx scripts/split-start-bundle.mjs <export dir>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addPartTags, hasCompileHint, splitStartBundle, withCompileHint } from './start-bundle.ts';

const dir = process.argv[2] ?? 'dist';
const PUBLIC = '/_expo/static/js/web/';
const folder = join(dir, ...PUBLIC.split('/').filter(Boolean));
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');

const bundles = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g)].map(
  (match) => match[1],
);
if (bundles.length !== 1) throw new Error(`split-start-bundle: expected one app bundle in index.html, found ${bundles.length}`);
const [name] = bundles;
const file = join(folder, name);
const code = readFileSync(file, 'utf8');

if (existsSync(`${file}.map`)) {
  console.log(`${name}: has a source map, left whole and without compile hints`);
  process.exit(0);
}
if (hasCompileHint(code)) {
  console.log(`${name}: already cut`);
  process.exit(0);
}

const { parts, bundle } = splitStartBundle(name, code);
for (const part of parts) writeFileSync(join(folder, part.name), part.code);
writeFileSync(file, bundle);
writeFileSync(page, addPartTags(html, PUBLIC + name, parts.map((part) => PUBLIC + part.name)));

// The lazily loaded chunks and their shared pieces run when a screen opens (or is fetched ahead of it).
let hinted = 0;
for (const other of readdirSync(folder)) {
  if (!other.endsWith('.js') || other === name || parts.some((part) => part.name === other)) continue;
  const path = join(folder, other);
  const text = readFileSync(path, 'utf8');
  if (hasCompileHint(text) || existsSync(`${path}.map`)) continue;
  writeFileSync(path, withCompileHint(text));
  hinted += 1;
}
const kB = (text) => `${Math.round(text.length / 1024)} kB`;
console.log(
  `${name}: cut into ${parts.length + 1} scripts (${[...parts.map((part) => part.code), bundle].map(kB).join(', ')}); ` +
    `compile hints on them and on ${hinted} other scripts`,
);
