// After `expo export --platform web`: the export puts every module that two or more lazily loaded chunks
// use into one shared chunk (`__common-*.js`, about 2 MB), which the page would load at start and which
// any later lazy load had to wait for, whatever little of it that chunk used. This step takes the shared
// chunk out of the page and cuts it into pieces by the chunks that use them (the modules used by exactly
// the same lazily loaded chunks form one piece), so a lazy load fetches only the pieces its own modules
// reach. The page gets a small table (`window.__NORVO_CHUNKS__`, see `chunkTable`): for each lazily
// loaded file, the pieces it needs. The app's bundle loader (src/platform/deferredChunks.web.ts) fetches
// a file with its pieces at once and defines their modules only when all of them have arrived, so no
// module can run before the modules it requires are there.
//
// - A lazily imported module that sits in the shared chunk had no file of its own (the bundler took it
//   for loaded at start); its importers now name its piece, so importing it fetches that piece.
// - Pieces and lazily loaded chunks define their modules from a function the loader calls (see
//   `chunkParts`), not when their script runs.
// - Every script keeps a source map: each piece and chunk is written with the map of its new text,
//   back through the export's maps (scripts/source-maps.ts).
//
// The step fails when the export is not what it cuts: no shared chunk, more than one, a chunk that
// does not read as the bundler's module definitions, a script without its map.
//
// Usage: tsx scripts/split-shared-chunk.mjs <export dir> [--report]
import './export-step.mjs';

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assignPieces, chunkParts, chunkTable, parseChunk } from './shared-chunks.ts';
import { buildScript, readScript, withDebugIdRegistration, writeScript } from './source-maps.ts';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const report = args.includes('--report');
const PUBLIC = '/_expo/static/js/web/';
const folder = join(dir, ...PUBLIC.split('/').filter(Boolean));
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');

const sharedTag = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]*\.js)" defer><\/script>/g;
const shared = [...html.matchAll(sharedTag)].map((match) => match[1]);
if (shared.length !== 1) {
  throw new Error(
    `split-shared-chunk: expected one shared chunk (<script src="${PUBLIC}__common-….js" defer>) in ${page}, ` +
      `found ${shared.length === 0 ? 'none' : shared.join(', ')}: has the bundler renamed it, or has the export been cut already?`,
  );
}
const sharedName = shared[0].slice(PUBLIC.length);
const startScripts = new Set(
  [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g)]
    .map((match) => match[1])
    .filter((name) => name !== sharedName),
);

const scripts = new Map(
  readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readScript(folder, name)]),
);
const chunks = [...scripts.values()].map((script) => parseChunk(script.name, script.code));
const byName = new Map(chunks.map((chunk) => [chunk.name, chunk]));
const sharedChunk = byName.get(sharedName);
if (!sharedChunk) throw new Error(`split-shared-chunk: ${sharedName} is not in ${folder}`);
assertModules(chunks, startScripts, sharedName);

// The lazily loaded chunks every start fetches (the app's supported-version check, which runs once the
// first screen is up, signed in or not): their pieces hold only code they reach, since every start pays
// for what they fetch. A name here that no chunk of the export bears fails the step, so the list cannot
// go stale unnoticed.
const QUIET_START_CHUNKS = ['versionWatcher'];
const exactUsers = new Set(
  QUIET_START_CHUNKS.map((prefix) => {
    const chunk = chunks.find((candidate) => candidate.name.startsWith(`${prefix}-`));
    if (!chunk) throw new Error(`split-shared-chunk: no lazily loaded chunk named ${prefix}-….js in ${folder}`);
    return chunk.name;
  }),
);

const { pieces, needs, asyncTargets, copies } = assignPieces(chunks, { sharedName, startScripts, exactUsers });
for (const [name, modules] of copies) byName.get(name).modules.push(...modules);

// Each piece is named after its content, as the export names its chunks.
const pieceNames = pieces.map((piece) => {
  const body = piece.modules.map((module) => module.text).join('');
  return `__shared-${createHash('sha256').update(body).digest('hex').slice(0, 32)}.js`;
});
const pieceOf = new Map();
pieces.forEach((piece, index) => piece.modules.forEach((module) => pieceOf.set(module.id, pieceNames[index])));

// Importers of a lazily imported module that lives in a piece name that piece as its file.
for (const chunk of chunks) {
  for (const module of chunk.modules) {
    for (const target of module.asyncDeps) {
      const piece = pieceOf.get(target);
      if (piece && !module.paths[target]) module.paths[target] = PUBLIC + piece;
    }
  }
}

const lazyFiles = [];
for (const chunk of chunks) {
  if (chunk === sharedChunk) continue;
  const lazy = !startScripts.has(chunk.name);
  if (lazy) lazyFiles.push(chunk.name);
  writeScript(folder, buildScript(chunk.name, chunkParts(chunk, lazy ? chunk.name : undefined), scripts));
}
// A piece registers a debug id of its own.
pieces.forEach((piece, index) => {
  const parts = chunkParts({ ...piece, prelude: '', trailer: '' }, pieceNames[index]);
  writeScript(folder, buildScript(pieceNames[index], withDebugIdRegistration(parts), scripts));
});
rmSync(join(folder, sharedName));
rmSync(join(folder, `${sharedName}.map`));

// The table: for each lazily loaded file, the pieces it needs.
const table = chunkTable(PUBLIC, pieceNames, lazyFiles, needs);
const script = `<script>window.__NORVO_CHUNKS__=${JSON.stringify(table)};</script>`;
if (!html.includes('</head>'))
  throw new Error(`split-shared-chunk: no </head> in ${page} to put the chunk table before`);
writeFileSync(page, html.replace(sharedTag, '').replace('</head>', `${script}</head>`));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(
  `index.html: ${sharedName} (${kb(sharedChunk.size)}) cut into ${pieces.length} pieces; ` +
    `${asyncTargets.size} lazily imported modules in them now name their piece; ` +
    `${new Set([...copies.values()].flat()).size} tiny modules copied into their chunks; table ${kb(script.length)}`,
);
if (report) {
  for (const name of lazyFiles) {
    const mine = [...(needs.chunks.get(name) ?? [])];
    const bytes = mine.reduce((sum, i) => sum + pieces[i].size, 0);
    console.log(`  ${name}: ${mine.length} pieces, ${kb(bytes)}`);
  }
}

/**
 * Every lazily loaded chunk and the shared chunk hold module definitions (the page's runtime may hold
 * none): a chunk read as holding none means the bundler writes them in a form this step does not read.
 */
function assertModules(all, start, sharedFile) {
  const empty = all.filter(
    (chunk) => chunk.modules.length === 0 && (chunk.name === sharedFile || !start.has(chunk.name)),
  );
  if (empty.length > 0) {
    throw new Error(
      `split-shared-chunk: no module definitions read in ${empty.map((chunk) => chunk.name).join(', ')}: ` +
        'the bundler writes its chunks in another form than scripts/shared-chunks.ts reads',
    );
  }
}
