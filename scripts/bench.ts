/**
 * Prints the web bundle size and how long the app takes from navigation to its first screen.
 * Figures only; nothing is asserted.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { startAppSandbox, WEB_BUILD } from '../e2e/support/sandbox';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sums the scripts of the built bundle. Each file is compressed separately, so the gzip total adds
 * up individual files; names ending in `.js.map` do not pass the filter.
 */
function bundleSizes() {
  const dir = path.join(WEB_BUILD, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(path.join(dir, file));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Sorts a copy with a numeric comparator, since the default order compares as text. An even count
 * averages the middle two: 100, 120, 140, 200 gives 130.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  // Any non-empty BENCH_SKIP_BUILD, even `0`, skips the build; the bundle folder must then already
  // exist, or reading it throws.
  if (!process.env.BENCH_SKIP_BUILD) execSync('npm run build:web', { stdio: 'inherit' });
  const sizes = bundleSizes();
  const app = await startAppSandbox();
  const browser = await launchBrowser();
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newPhonePage(browser);
      // The clock starts before the navigation, so the figure includes loading the document as
      // well as drawing.
      const started = Date.now();
      await page.goto(app.url);
      // The first screen: any marked element once the splash cover is gone.
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="splashCover"]') &&
          !!document.querySelector('[data-testid]:not([data-testid="splashCover"])'),
        undefined,
        { timeout: 30000 },
      );
      timings.push(Date.now() - started);
      await context.close();
    }
  } finally {
    // Runs also when a page times out, so the browser and the sandbox are closed before the error
    // reaches the handler below, which exits with code 1.
    await browser.close();
    await app.close();
  }
  console.log(`JavaScript bundle: ${sizes.files} file(s), ${mb(sizes.raw)} raw, ${mb(sizes.gzip)} gzip`);
  console.log(`First screen after navigation: median ${median(timings)} ms over ${RUNS} runs (${timings.join(', ')} ms)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
