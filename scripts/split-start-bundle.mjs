// After `expo export --platform web` and scripts/start-after-script.mjs: the page's bundle is cut into
// parts that the browser parses side by side, and the scripts get the compile hint, so their functions
// are compiled on the background thread that parses them (see scripts/start-bundle.ts): of the page's
// bundle, the modules that run before the first screen is drawn (`--first-screen FILE`, the list that
// `npx tsx scripts/bench/startCoverage.ts --write FILE` records; without it, all of them), in parts of
// their own; every lazily loaded script whole (it runs when its screen opens).
// Every script keeps its source map, and each part registers a debug id of its own (see `writePart`).
// The step fails when a list is named but cannot be read, or names none of the bundle's modules.
// Usage: tsx scripts/split-start-bundle.mjs <export dir> [--first-screen FILE]
import './export-step.mjs';

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseChunk } from './shared-chunks.ts';

import {
  anchorParts,
  buildScript,
  readScript,
  rewriteScript,
  withDebugIdRegistration,
  writeScript,
} from './source-maps.ts';
import { addPartTags, hasCompileHint, moduleSources, splitStartBundle, withCompileHint } from './start-bundle.ts';

const args = process.argv.slice(2);
const listAt = args.indexOf('--first-screen');
const listFile = listAt >= 0 ? args[listAt + 1] : undefined;
if (listAt >= 0 && !listFile) throw new Error('split-start-bundle: --first-screen needs the file of the list');
const dir = args.find((arg, index) => !arg.startsWith('--') && index !== listAt + 1) ?? 'dist';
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

let runsAtStart;
let hintedReport = 'compile hints on all of them';
if (listFile) {
  const listed = new Set(readFirstScreenList(listFile));
  const chunk = parseChunk(name, code);
  const sources = moduleSources(code, script.map, chunk.modules);
  const starting = new Set(chunk.modules.filter((module) => listed.has(sources.get(module.id))).map((module) => module.id));
  if (starting.size === 0) {
    throw new Error(
      `split-start-bundle: ${listFile} names none of the modules of ${name}: is it the list of this app? ` +
        'Record it anew with `npx tsx scripts/bench/startCoverage.ts --write`',
    );
  }
  runsAtStart = (module) => starting.has(module.id);
  const bytes = (modules) => Math.round(modules.reduce((sum, module) => sum + module.text.length, 0) / 1024);
  hintedReport =
    `compile hints on the ${starting.size} modules that run before the first screen (${bytes(chunk.modules.filter(runsAtStart))} kB), ` +
    `not on the other ${chunk.modules.length - starting.size} (${bytes(chunk.modules.filter((module) => !runsAtStart(module)))} kB)`;
}

const { parts, bundle } = splitStartBundle(name, code, undefined, runsAtStart);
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
    `${hintedReport}; and on ${hinted} other scripts`,
);

/** The sources of the modules that run before the first screen, as the list holds them. */
function readFirstScreenList(file) {
  let list;
  try {
    list = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`split-start-bundle: cannot read the list of first-screen modules ${file}: ${error.message}`);
  }
  if (!Array.isArray(list?.modules) || !list.modules.every((source) => typeof source === 'string')) {
    throw new Error(`split-start-bundle: ${file} holds no \`modules\` list of sources`);
  }
  return list.modules;
}

/**
 * Writes a part of the bundle with its source map (its definitions mapped back through the bundle's
 * map) and a debug id of its own, so reports from it resolve against its own map.
 */
function writePart(partName, text) {
  const parts = withDebugIdRegistration(anchorParts(text, script));
  writeScript(folder, buildScript(partName, parts, new Map([[name, script]])));
}
