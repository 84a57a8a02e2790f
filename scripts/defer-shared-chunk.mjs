// After `expo export --platform web`: takes the shared chunk (`__common-*.js`, the modules that two or
// more lazily loaded chunks use) out of the page's start-up scripts and lists it for the app's bundle
// loader (src/platform/deferredChunks.web.ts), which fetches it before the first lazily loaded chunk.
// Usage: node scripts/defer-shared-chunk.mjs <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const pages = ['index.html'];
for (const page of pages) {
  const file = join(dir, page);
  const html = readFileSync(file, 'utf8');
  const deferred = [];
  const out = html.replace(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g, (_tag, src) => {
    deferred.push(src);
    return '';
  });
  if (deferred.length === 0) continue;
  const list = `<script>window.__NORVO_DEFERRED_CHUNKS__=${JSON.stringify(deferred)};</script>`;
  writeFileSync(file, out.replace('</head>', `${list}</head>`));
  console.log(`${page}: deferred ${deferred.join(', ')}`);
}
