// After `expo export --platform web`: the page's bundle no longer runs the app from its top level but
// in a microtask queued there, i.e. right after the script has run, before anything else. An error
// thrown while the script's top level is on the stack (libraries throw and catch a few at start-up,
// e.g. setting a function's read-only `name`) makes V8 work out source positions for the whole
// top level, which means parsing the 2 MB script again: about 60 ms on this machine. Thrown from the
// microtask, only the small function holding the calls is on the stack. (`queueMicrotask`, not a
// promise: an error the start-up does not catch is still reported as an uncaught error.)
// Usage: node scripts/start-after-script.mjs <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const bundles = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g)].map(
  (match) => match[1],
);
if (bundles.length !== 1) throw new Error(`start-after-script: expected one app bundle in index.html, found ${bundles.length}`);

const file = join(dir, bundles[0]);
const code = readFileSync(file, 'utf8');
// Metro ends the bundle with the start-up requires, one per line: the modules to run before the
// entry, then the entry, followed by the source map comments.
const tail = code.match(/\n((?:__r\(\d+\);(?:\n|$))+)(\/\/# sourceMappingURL=[^\n]*\n?(?:\/\/# debugId=[^\n]*\n?)?)?$/);
if (!tail) {
  if (code.includes('queueMicrotask(function(){__r(')) {
    console.log(`${bundles[0]}: already starts after its script`);
    process.exit(0);
  }
  throw new Error(`start-after-script: no start-up requires at the end of ${bundles[0]}`);
}
const calls = tail[1].trim().split('\n').join('');
const start = `queueMicrotask(function(){${calls}});\n`;
writeFileSync(file, code.slice(0, tail.index + 1) + start + (tail[2] ?? ''));
console.log(`${bundles[0]}: starts after its script (${calls})`);
