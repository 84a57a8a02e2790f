// After the steps that change the web export's scripts, before their compressed copies are made: every
// script is named `<name>-<10 hex>.js` after a hash of its finished text (scripts/content-names.ts), in
// place of the bundler's 32 hex digits, which name the code it wrote rather than what the steps made of
// it and which barely compress. Every mention of a name moves with it: the page's script tags and its
// table of lazily loaded files (which knows a chunk by its digits alone, as a string of their own), each
// lazy import's dependency map, each lazily loaded script's own key, the map beside each script (renamed
// with it, its `file` the new name; no script names its map). Equal text keeps its name from one build
// to the next, so a returning visitor's cache still holds it, and a changed script, or one naming a
// changed script, gets a new name, so no cache serves it stale.
//
// The step fails on a script name of another form, on two scripts whose hashes share their digits, and
// where a renamed script's old digits are still found in the page or in a script (a mention of a name
// in a form this step does not read).
//
// Usage: tsx scripts/name-by-content.mjs <export dir>
import './export-step.mjs';

import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentNames, parseName, referencesIn } from './content-names.ts';
import { editScript, readScript, withoutDebugId, writeScript } from './source-maps.ts';

const dir = process.argv[2] ?? 'dist';
const folder = join(dir, '_expo', 'static', 'js', 'web');
const page = join(dir, 'index.html');
if (!existsSync(page) || !existsSync(folder))
  throw new Error(`name-by-content: no web export in ${dir} (index.html and its scripts)`);

const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
if (names.length === 0) throw new Error(`name-by-content: no scripts in ${folder}`);
for (const name of names) parseName(name);
const all = new Set(names);
const texts = new Map(names.map((name) => [name, readFileSync(join(folder, name), 'utf8')]));
const renamed = contentNames(new Map(names.map((name) => [name, withoutDebugId(name, texts.get(name))])));
const changed = names.filter((name) => renamed.get(name) !== name);
if (changed.length === 0) {
  console.log(`${names.length} scripts: already named by their content`);
  process.exit(0);
}
const moves = (found) => renamed.get(found.name) !== found.name;

// Every script that moves or names one that moves, and the page, rewritten in memory first.
const edits = [];
for (const name of names) {
  const to = renamed.get(name);
  const mentions = referencesIn(withoutDebugId(name, texts.get(name)), all).filter(moves);
  if (mentions.length === 0 && to === name) continue;
  const edited = editScript(readScript(folder, name), (text) => {
    for (const { start, end, name: named } of mentions) text.overwrite(start, end, renamed.get(named));
  });
  edits.push({ name, script: { ...edited, name: to } });
}

const html = readFileSync(page, 'utf8');
let pageText = '';
let from = 0;
for (const { start, end, name } of referencesIn(html, all)) {
  pageText += html.slice(from, start) + renamed.get(name);
  from = end;
}
pageText += html.slice(from);
// The table's chunks, by their digits.
const newDigits = new Map(changed.map((name) => [parseName(name).hash, parseName(renamed.get(name)).hash]));
pageText = pageText.replace(/"([0-9a-f]+)"/g, (whole, digits) =>
  newDigits.has(digits) ? `"${newDigits.get(digits)}"` : whole,
);

// No old name is left behind in a form the references above do not read.
const oldHashes = new Map(changed.map((name) => [parseName(name).hash, name]));
const lengths = new Set([...oldHashes.keys()].map((hash) => hash.length));
const edited = new Map(edits.map(({ name, script }) => [name, script.code]));
const finished = names.map((name) => [renamed.get(name), edited.get(name) ?? texts.get(name)]);
for (const [file, text] of [['index.html', pageText], ...finished]) {
  for (const length of lengths) {
    for (const [hash] of text.matchAll(new RegExp(`(?<![0-9a-f])[0-9a-f]{${length}}(?![0-9a-f])`, 'g'))) {
      if (oldHashes.has(hash)) {
        throw new Error(
          `name-by-content: ${file} still holds ${hash}, of ${oldHashes.get(hash)}, in a form this step does not rewrite`,
        );
      }
    }
  }
}

for (const { name, script } of edits) {
  writeScript(folder, script);
  if (script.name !== name)
    for (const old of [name, `${name}.map`, `${name}.br`, `${name}.gz`]) rmSync(join(folder, old), { force: true });
}
writeFileSync(page, pageText);

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(
  `${changed.length} scripts named by their content (${edits.length} rewritten); ` +
    `index.html ${kB(html.length)} → ${kB(pageText.length)}`,
);
