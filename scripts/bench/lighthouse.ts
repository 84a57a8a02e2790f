/**
 * Lighthouse's mobile performance audit (its default settings: a mid-range phone's screen, slow 4G and a
 * CPU four times slower, simulated from the trace), run on the Chromium the browser tests use, in a
 * browser of its own with a fresh profile per run.
 */
import { findChromium } from '../../e2e/support/browser';

export interface LighthouseFigures {
  /** The performance score, 0–100. */
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  timeToInteractiveMs: number;
  totalBlockingTimeMs: number;
  speedIndexMs: number;
  cumulativeLayoutShift: number;
  /** Every byte the page fetched (Lighthouse's total byte weight). */
  totalBytes: number;
  /** What Lighthouse took for the largest paint, as it names it (a selector or a snippet). */
  lcpElement: string;
}

/**
 * The flags Chromium gets here: headless, no GPU, and none of its own connections to the outside (this
 * machine's network refuses them); no sandbox only where the bench runs as root, where Chromium will not
 * start with it.
 */
export function chromiumFlags(runsAsRoot = process.getuid?.() === 0): string[] {
  return [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(runsAsRoot ? ['--no-sandbox'] : []),
  ];
}

/** The audits the figures are read from, as Lighthouse's report (JSON) holds them. */
interface LighthouseReport {
  categories: { performance?: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { items?: { node?: { selector?: string; snippet?: string } }[] }[] } }
  >;
  runtimeError?: { code: string; message: string };
}

/** The figures of one report; a metric Lighthouse could not compute reads as NaN. */
export function lighthouseFigures(report: LighthouseReport): LighthouseFigures {
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  const value = (audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
  const node = report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  const score = report.categories.performance?.score;
  return {
    score: score === null || score === undefined ? Number.NaN : Math.round(score * 100),
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    timeToInteractiveMs: value('interactive'),
    totalBlockingTimeMs: value('total-blocking-time'),
    speedIndexMs: value('speed-index'),
    cumulativeLayoutShift: value('cumulative-layout-shift'),
    totalBytes: value('total-byte-weight'),
    lcpElement: node?.selector ?? node?.snippet ?? '—',
  };
}

/** One audit of `url`: Chromium started for it, with a fresh profile, and closed after. */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  // Both are ES modules only.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: chromiumFlags(), logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return lighthouseFigures(result.lhr as unknown as LighthouseReport);
  } finally {
    chrome.kill();
  }
}
