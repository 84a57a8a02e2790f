// Why a module is in a web bundle: for the modules whose path contains a given text, the shortest chain
// of imports from the entry to the first of them, and every module outside them that imports them.
// Build with `npx expo export --platform web --source-maps` (the bundle's .map beside it).
// Usage: node scripts/bench/whyIncluded.cjs <bundle.js> <text> [more texts]
const { readFileSync } = require('node:fs');
const { SourceMapConsumer } = require('source-map');

const [file, ...needles] = process.argv.slice(2);
const code = readFileSync(file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
const lines = code.split('\n');

// A module's file is the first source mapped on its line.
const sourceOfLine = new Map();
map.eachMapping(
  (m) => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
  },
  null,
  SourceMapConsumer.GENERATED_ORDER,
);

// `__d(factory, id, dependencies)`: dependencies are an array, or an object with a `paths` entry.
const modules = new Map();
lines.forEach((line, i) => {
  if (!line.startsWith('__d(')) return;
  const tail = line.match(/,(\d+),(\[[^\]]*\]|\{.*\})\);?\s*$/);
  if (!tail) return;
  let deps = [];
  try {
    const parsed = JSON.parse(tail[2]);
    deps = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
  } catch {
    deps = [];
  }
  modules.set(Number(tail[1]), { path: sourceOfLine.get(i + 1) ?? `?line ${i + 1}`, deps });
});

const importers = new Map();
for (const [id, m] of modules) {
  for (const dep of m.deps) {
    if (!importers.has(dep)) importers.set(dep, []);
    importers.get(dep).push(id);
  }
}

// Breadth first from the entry: the shortest chain to each module.
const entry = [...modules.keys()].find((id) => modules.get(id).path === '/index.ts');
const previous = new Map([[entry, null]]);
const queue = [entry];
while (queue.length > 0) {
  const id = queue.shift();
  for (const dep of modules.get(id)?.deps ?? []) {
    if (previous.has(dep) || !modules.has(dep)) continue;
    previous.set(dep, id);
    queue.push(dep);
  }
}

const short = (p) => p.replace(/^.*node_modules\//, '~');
for (const needle of needles) {
  const inside = (id) => modules.get(id)?.path.includes(needle);
  const hits = [...modules.keys()].filter(inside);
  console.log(`${needle}: ${hits.length} module(s)`);
  const reached = hits.filter((id) => previous.has(id));
  if (reached.length > 0) {
    const chainOf = (id) => {
      const chain = [];
      for (let at = id; at != null; at = previous.get(at)) chain.unshift(at);
      return chain;
    };
    const shortest = reached.map(chainOf).sort((a, b) => a.length - b.length)[0];
    console.log(`  chain: ${shortest.map((id) => short(modules.get(id).path)).join(' > ')}`);
  }
  const outside = new Set();
  for (const id of hits) {
    for (const parent of importers.get(id) ?? []) if (!inside(parent)) outside.add(short(modules.get(parent).path));
  }
  console.log(`  imported by: ${[...outside].join(', ') || '(none)'}`);
}
