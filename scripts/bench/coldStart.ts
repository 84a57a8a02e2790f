/**
 * One cold start: a fresh browser context with the cache off, the app opened, and its figures read
 * when the first screen's element is drawn and again when the network has gone quiet.
 */
import zlib from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { newPhonePage } from '../../e2e/support/browser';
import { isFontFile, isTextFont, trackNetwork } from './network';
import { addProbe, longestTask, resourceEntries, waitForMark } from './probe';
import { addRenderHook } from './renders';

export const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/**
 * A cold start has settled once the network has been quiet this long: long enough to catch what the
 * app loads a few seconds after its first screen (a deferred chunk, a reporter's import).
 */
export const SETTLE_QUIET_MS = 4000;
/** Within a session's phases the next step waits for a shorter quiet spell. */
export const PHASE_QUIET_MS = 750;
export const SETTLE_TIMEOUT_MS = 30_000;

export interface ColdStartFigures {
  /** From navigation until the first screen's field is drawn (laid out, uncovered, even if below the fold). */
  firstScreenMs: number;
  /** From navigation until that field is on screen inside the viewport (after any entry animation). */
  fieldInViewMs: number;
  /** JavaScript run time (DevTools ScriptDuration) until then, and until the start has settled. */
  scriptMs: number;
  scriptSettledMs: number;
  /** The longest task that started before the first screen. */
  longestTaskMs: number;
  /** Used JavaScript heap at the first screen. */
  heapBytes: number;
  /** The JavaScript files fetched before the first screen. */
  jsFiles: { url: string; rawBytes: number; gzipBytes: number }[];
  jsRawBytes: number;
  jsGzipBytes: number;
  /** Everything fetched until the start settled (document, scripts, fonts, pictures, API). */
  bytesFetched: number;
  requestsFetched: number;
  fontBytes: number;
  fontsFetched: number;
  /** Of the fonts, the text faces (not the icon sets). */
  textFontBytes: number;
}

export interface OpenPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  network: Awaited<ReturnType<typeof trackNetwork>>;
  /** Errors the page threw, for failure messages. */
  errors: string[];
}

const gzipCache = new Map<string, number>();

/** The gzip size of a fetched file (best compression), fetched again from the server and kept per address. */
async function gzipSize(url: string): Promise<number> {
  const known = gzipCache.get(url);
  if (known !== undefined) return known;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`fetching ${url} for its gzip size answered ${response.status}`);
  const size = zlib.gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
  gzipCache.set(url, size);
  return size;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const found = metrics.find((m) => m.name === name);
  if (!found) throw new Error(`DevTools gave no ${name} metric`);
  return found.value;
}

/** Opens `url` cold and measures it; the page stays open for whatever the caller does next. */
export async function coldStart(
  browser: Browser,
  url: string,
  fieldSelector: string,
  options: { cpuThrottle: number; label: string },
): Promise<{ figures: ColdStartFigures; open: OpenPage }> {
  const { context, page } = await newPhonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await addProbe(page, { name: 'firstScreen', selector: fieldSelector });
    // In every build alike, so its small cost per commit weighs the same on each.
    await addRenderHook(page);
    const cdp = await context.newCDPSession(page);
    const network = await trackNetwork(cdp);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    if (options.cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });

    await page.goto(url, { waitUntil: 'commit', timeout: FIRST_SCREEN_TIMEOUT_MS });
    const firstScreenMs = await waitForMark(
      page,
      'firstScreen',
      FIRST_SCREEN_TIMEOUT_MS,
      `${options.label}: ${fieldSelector}`,
    );
    const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
    const heapBytes = await metric(cdp, 'JSHeapUsedSize');
    const longestTaskMs = await longestTask(page, firstScreenMs);
    const scripts = (await resourceEntries(page)).filter(
      (entry) => entry.start < firstScreenMs && /\.m?js(\?|$)/.test(new URL(entry.url).pathname),
    );
    const fieldInViewMs = await waitForMark(
      page,
      'firstScreen:inView',
      FIRST_SCREEN_TIMEOUT_MS,
      `${options.label}: ${fieldSelector} inside the viewport`,
    );

    await network.settle(SETTLE_QUIET_MS, SETTLE_TIMEOUT_MS, `${options.label} cold start`);
    const scriptSettledMs = (await metric(cdp, 'ScriptDuration')) * 1000;
    const fetched = network.fetched();
    const fonts = fetched.filter((r) => isFontFile(r.url, r.type));
    const textFonts = fonts.filter((r) => isTextFont(r.url, r.type));

    const jsFiles = await Promise.all(
      scripts.map(async (entry) => ({
        url: entry.url,
        rawBytes: entry.decodedBytes,
        gzipBytes: await gzipSize(entry.url),
      })),
    );
    const figures: ColdStartFigures = {
      firstScreenMs,
      fieldInViewMs,
      scriptMs,
      scriptSettledMs,
      longestTaskMs,
      heapBytes,
      jsFiles,
      jsRawBytes: jsFiles.reduce((sum, f) => sum + f.rawBytes, 0),
      jsGzipBytes: jsFiles.reduce((sum, f) => sum + f.gzipBytes, 0),
      bytesFetched: fetched.reduce((sum, r) => sum + r.bytes, 0),
      requestsFetched: fetched.length,
      fontBytes: fonts.reduce((sum, r) => sum + r.bytes, 0),
      fontsFetched: fonts.length,
      textFontBytes: textFonts.reduce((sum, r) => sum + r.bytes, 0),
    };
    return { figures, open: { context, page, cdp, network, errors } };
  } catch (error) {
    const thrown = errors.length ? `\n  page errors: ${errors.slice(0, 3).join(' | ')}` : '';
    await context.close().catch(() => undefined);
    throw new Error(`${(error as Error).message}${thrown}`);
  }
}
