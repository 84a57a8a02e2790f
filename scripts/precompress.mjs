// The last step of a web export: writes a Brotli (.br) and a gzip (.gz) copy beside each text file
// (scripts, the page, styles, JSON, SVG), so a server sends them as they are instead of compressing
// every response again. Fonts (WOFF2) and pictures are compressed already and are left alone, and so
// are the source maps, which are not served.
// Usage: node scripts/precompress.mjs <export dir>
import './export-step.mjs';

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const TEXT = /\.(js|html|css|json|svg|txt|ttf|otf)$/;
// Brotli 9 is within a few per cent of 11 at a tenth of the time; a build writes about 7 MB of script.
const BROTLI_QUALITY = 9;

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (TEXT.test(entry.name)) yield path;
  }
}

let count = 0;
let before = 0;
let after = 0;
for (const file of files(dir)) {
  const body = readFileSync(file);
  if (body.length < 1024) continue;
  const br = brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  count += 1;
  before += body.length;
  after += br.length;
}
if (count === 0) throw new Error(`precompress: no text files of 1 kB or more in ${dir}: is it a web export?`);
console.log(`precompressed ${count} files: ${Math.round(before / 1024)} kB → ${Math.round(after / 1024)} kB (Brotli)`);
