// Sums a web bundle's bytes per package (or per folder of src/, or per file with --filter) from its
// source map, with each group's gzip size on its own. Build with `npx expo export --platform web --source-maps`;
// bytes with no mapping (module wrappers, dependency lists) count as "(unmapped)".
// Usage: node scripts/bench/composition.cjs <bundle.js> [--depth N] [--top N] [--filter text]
const { readFileSync } = require('node:fs');
const { gzipSync } = require('node:zlib');
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const file = args[0];
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i < 0 ? fallback : args[i + 1];
};
const depth = Number(opt('--depth', '2'));
const top = Number(opt('--top', '40'));
const filter = opt('--filter', '');

const code = readFileSync(file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
const lines = code.split('\n');

function group(source) {
  if (!source) return '(unmapped)';
  const s = source.replace(/^.*?node_modules\//, 'node_modules/');
  if (filter) return s.includes(filter) ? s : '(other)';
  if (s.startsWith('node_modules/')) {
    const parts = s.slice('node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = s.replace(/^.*?\/src\//, 'src/');
  return rel.split('/').slice(0, depth + 1).join('/');
}

const bytes = new Map();
const texts = new Map();
const add = (key, text) => {
  bytes.set(key, (bytes.get(key) ?? 0) + Buffer.byteLength(text));
  if (!texts.has(key)) texts.set(key, []);
  texts.get(key).push(text);
};

const segments = [];
map.eachMapping((m) => segments.push(m), null, SourceMapConsumer.GENERATED_ORDER);
let seg = 0;
for (let l = 0; l < lines.length; l++) {
  const line = lines[l];
  const here = [];
  while (seg < segments.length && segments[seg].generatedLine === l + 1) here.push(segments[seg++]);
  if (here.length === 0) {
    add('(unmapped)', line + '\n');
    continue;
  }
  // A JSON module has its one mapping at the end of its line: the text before it is that module's.
  if (here[0].generatedColumn > 0) add(group(here[0].source), line.slice(0, here[0].generatedColumn));
  for (let i = 0; i < here.length; i++) {
    const start = here[i].generatedColumn;
    const end = i + 1 < here.length ? here[i + 1].generatedColumn : line.length;
    add(group(here[i].source), line.slice(start, end));
  }
  add('(unmapped)', '\n');
}

const rows = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
let total = 0;
for (const [, b] of rows) total += b;
console.log(`total ${(total / 1024).toFixed(1)} KB raw, ${(gzipSync(code, { level: 9 }).length / 1024).toFixed(1)} KB gzip`);
for (const [key, b] of rows.slice(0, top)) {
  const gz = gzipSync(texts.get(key).join(''), { level: 9 }).length;
  console.log(`${(b / 1024).toFixed(1).padStart(8)} KB  ${(gz / 1024).toFixed(1).padStart(7)} KB gz(alone)  ${key}`);
}
