// After `expo export --platform web`: the page's bundle no longer runs the app from its top level but
// in a microtask queued there, i.e. right after the script has run, before anything else. An error
// thrown while the script's top level is on the stack (libraries throw and catch a few at start-up,
// e.g. setting a function's read-only `name`) makes V8 work out source positions for the whole
// top level, which means parsing the 2 MB script again: about 60 ms on this machine. Thrown from the
// microtask, only the small function holding the calls is on the stack. (`queueMicrotask`, not a
// promise: an error the start-up does not catch is still reported as an uncaught error.)
// The bundle keeps its source map (scripts/source-maps.ts). The step fails when the page has not
// exactly one app bundle or the bundle does not end with the start-up requires.
// Usage: tsx scripts/start-after-script.mjs <export dir>
import './export-step.mjs';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { editScript, readScript, writeScript } from './source-maps.ts';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const bundles = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g)].map(
  (match) => match[1],
);
if (bundles.length !== 1) throw new Error(`start-after-script: expected one app bundle in index.html, found ${bundles.length}`);

const folder = join(dir, '_expo', 'static', 'js', 'web');
const name = bundles[0].slice(bundles[0].lastIndexOf('/') + 1);
const script = readScript(folder, name);
const moved = startAfterScript(script.code);
if (!moved) {
  if (script.code.includes('queueMicrotask(function(){__r(')) {
    console.log(`${bundles[0]}: already starts after its script`);
    process.exit(0);
  }
  throw new Error(`start-after-script: no start-up requires at the end of ${bundles[0]}`);
}
writeScript(
  folder,
  editScript(script, (text) => text.update(moved.start, moved.end, moved.text)),
);
console.log(`${bundles[0]}: starts after its script (${moved.calls})`);

/**
 * Where the bundle's start-up requires stand (Metro ends the bundle with them, one per line: the
 * modules to run before the entry, then the entry, followed by the comments naming the source map and
 * the debug id) and the one line that queues them instead.
 */
function startAfterScript(code) {
  const tail = code.match(/\n((?:__r\(\d+\);(?:\n|$))+)(?:\/\/# (?:sourceMappingURL|debugId)=[^\n]*(?:\n|$))*$/);
  if (!tail) return undefined;
  const calls = tail[1].trim().split('\n').join('');
  const start = tail.index + 1;
  return { start, end: start + tail[1].length, text: `queueMicrotask(function(){${calls}});\n`, calls };
}
