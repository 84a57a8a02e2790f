// After `expo export --platform web` and scripts/start-after-script.mjs: the page's bundle is cut into
// parts that the browser parses side by side, and every script of the export gets the compile hint, so
// its functions are compiled on the background thread that parses it (see scripts/start-bundle.ts).
// Every script keeps its source map, and each part registers a debug id of its own (see `writePart`).
// Usage: tsx scripts/split-start-bundle.mjs <export dir>
import './export-step.mjs';

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  anchorParts,
  buildScript,
  readScript,
  rewriteScript,
  withDebugIdRegistration,
  writeScript,
} from './source-maps.ts';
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
const script = readScript(folder, name);
const { code } = script;

if (hasCompileHint(code)) {
  console.log(`${name}: already cut`);
  process.exit(0);
}

const { parts, bundle } = splitStartBundle(name, code);
for (const part of parts) writePart(part.name, part.code);
writePart(name, bundle);
writeFileSync(page, addPartTags(html, PUBLIC + name, parts.map((part) => PUBLIC + part.name)));

// The lazily loaded chunks and their shared pieces run when a screen opens (or is fetched ahead of it).
let hinted = 0;
for (const other of readdirSync(folder)) {
  if (!other.endsWith('.js') || other === name || parts.some((part) => part.name === other)) continue;
  const path = join(folder, other);
  const text = readFileSync(path, 'utf8');
  if (hasCompileHint(text)) continue;
  rewriteScript(folder, other, withCompileHint);
  hinted += 1;
}
const kB = (text) => `${Math.round(text.length / 1024)} kB`;
console.log(
  `${name}: cut into ${parts.length + 1} scripts (${[...parts.map((part) => part.code), bundle].map(kB).join(', ')}); ` +
    `compile hints on them and on ${hinted} other scripts`,
);

/**
 * Writes a part of the bundle with its source map (its definitions mapped back through the bundle's
 * map) and a debug id of its own, so reports from it resolve against its own map.
 */
function writePart(partName, text) {
  const parts = withDebugIdRegistration(anchorParts(text, script));
  writeScript(folder, buildScript(partName, parts, new Map([[name, script]])));
}
