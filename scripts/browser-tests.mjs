// `npm run test:browser`: every browser-test file, eight at a time. The runner starts the files in
// the order given, so the longest go first and the short ones fill in at the end: the layout checks
// (a screen a case, from small files), then the rest by size, which follows their running time
// closely enough. Arguments after `--` go to the test runner.
// Usage: node scripts/browser-tests.mjs [-- runner options]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = 'e2e';
const files = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => ({
    file: path.join(dir, name),
    layout: name.startsWith('layout-'),
    size: fs.statSync(path.join(dir, name)).size,
  }))
  .sort((a, b) => Number(b.layout) - Number(a.layout) || b.size - a.size)
  .map(({ file }) => file);

const extra = process.argv.slice(2).filter((arg) => arg !== '--');
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=8', ...extra, ...files], {
  stdio: 'inherit',
});
child.on('close', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
