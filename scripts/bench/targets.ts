/**
 * The start-up and session targets, read off one run: each figure, its limit, whether this run meets
 * it, and (given the JSON of an earlier run) that run's figure beside it.
 */
import { bytes, ms, table } from './report';

export interface TargetFigures {
  /** The project's sign-in field and script time to first screen over the lean floor's (medians). */
  fieldToLean: number;
  scriptToLean: number;
  /** A cold start until the network was quiet: all bytes, and the text faces'. */
  bytesFetched: number;
  textFontBytes: number;
  signInToBalancesMs: number;
  /** Per tab: the first and the second visit (medians). */
  tabs: Record<string, { firstMs: number; secondMs: number }>;
  /** The endpoints asked for more than once on the return to Home ("GET /path ×2"). */
  returnHomeRepeated: string[];
  acceptRenders: number;
  /** Lighthouse's mobile audit (`--lighthouse`): the app's medians over the lean floor's, and its layout shift. */
  lighthouse?: LighthouseTargetFigures;
}

export interface LighthouseTargetFigures {
  lcpToLean: number;
  ttiToLean: number;
  tbtToLean: number;
  bytesToLean: number;
  cumulativeLayoutShift: number;
}

const LIMITS = {
  // Against the lean floor given the same export steps as the app.
  floorRatio: 1.5,
  coldStartBytes: 1_000_000,
  textFontBytes: 180_000,
  tabFirstToSecond: 2,
  acceptRenders: 600,
  lighthouse: { lcp: 1.5, tti: 1.5, tbt: 1.2, bytes: 1.5, cls: 0.1 },
};

const times = (n: number) => (Number.isFinite(n) ? `${n.toFixed(2)}×` : '—');
const whole = (n: number) => (Number.isFinite(n) ? String(Math.round(n)) : '—');
const verdict = (met: boolean | null) => (met === null ? '—' : met ? 'met' : 'not met');

/** The rows of the targets table: figure, limit, the earlier run's value, this run's, and the verdict. */
export function targetRows(now: TargetFigures, before?: Partial<TargetFigures>): string[][] {
  const rows: string[][] = [['target', 'limit', 'earlier run', 'this run', '']];
  const add = (
    label: string,
    limit: string,
    format: (n: number) => string,
    pick: (figures: Partial<TargetFigures>) => number | undefined,
    met: (value: number) => boolean | null,
  ) => {
    const value = pick(now) ?? Number.NaN;
    const earlier = before ? pick(before) : undefined;
    rows.push([
      label,
      limit,
      earlier === undefined ? '—' : format(earlier),
      format(value),
      verdict(Number.isFinite(value) ? met(value) : null),
    ]);
  };
  add(
    'sign-in field / lean floor',
    `≤ ${LIMITS.floorRatio}×`,
    times,
    (f) => f.fieldToLean,
    (v) => v <= LIMITS.floorRatio,
  );
  add(
    'script to first screen / lean floor',
    `≤ ${LIMITS.floorRatio}×`,
    times,
    (f) => f.scriptToLean,
    (v) => v <= LIMITS.floorRatio,
  );
  add(
    'cold start, bytes fetched',
    `≤ ${bytes(LIMITS.coldStartBytes)}`,
    bytes,
    (f) => f.bytesFetched,
    (v) => v <= LIMITS.coldStartBytes,
  );
  add(
    '  of which text fonts',
    `≤ ${bytes(LIMITS.textFontBytes)}`,
    bytes,
    (f) => f.textFontBytes,
    (v) => v <= LIMITS.textFontBytes,
  );
  const earlierSignIn = before?.signInToBalancesMs;
  add(
    'sign-in → both balances',
    '≤ half the earlier run',
    ms,
    (f) => f.signInToBalancesMs,
    (v) => (earlierSignIn === undefined || !Number.isFinite(earlierSignIn) ? null : v <= earlierSignIn / 2),
  );
  for (const tab of Object.keys(now.tabs)) {
    add(
      `${tab}: first visit / second`,
      `≤ ${LIMITS.tabFirstToSecond}×`,
      times,
      (f) => {
        const visits = f.tabs?.[tab];
        return visits ? visits.firstMs / visits.secondMs : undefined;
      },
      (v) => v <= LIMITS.tabFirstToSecond,
    );
  }
  add(
    'return to Home: endpoints asked for twice or more',
    '0',
    whole,
    (f) => f.returnHomeRepeated?.length,
    (v) => v === 0,
  );
  add(
    'Accept → success: components rendered',
    `< ${LIMITS.acceptRenders}`,
    whole,
    (f) => f.acceptRenders,
    (v) => v < LIMITS.acceptRenders,
  );
  if (now.lighthouse) {
    const { lighthouse: limit } = LIMITS;
    const lighthouseRows: [string, number, (f: LighthouseTargetFigures) => number][] = [
      ['Lighthouse mobile: LCP / lean floor', limit.lcp, (f) => f.lcpToLean],
      ['Lighthouse mobile: TTI / lean floor', limit.tti, (f) => f.ttiToLean],
      ['Lighthouse mobile: TBT / lean floor', limit.tbt, (f) => f.tbtToLean],
      ['Lighthouse mobile: bytes / lean floor', limit.bytes, (f) => f.bytesToLean],
    ];
    for (const [label, most, pick] of lighthouseRows) {
      add(
        label,
        `≤ ${most}×`,
        times,
        (f) => (f.lighthouse ? pick(f.lighthouse) : undefined),
        (v) => v <= most,
      );
    }
    add(
      'Lighthouse mobile: layout shift (CLS)',
      `≤ ${limit.cls}`,
      (n) => (Number.isFinite(n) ? n.toFixed(3) : '—'),
      (f) => f.lighthouse?.cumulativeLayoutShift,
      (v) => v <= limit.cls,
    );
  }
  return rows;
}

export function targetsTable(now: TargetFigures, before?: Partial<TargetFigures>): string {
  const lines = [table(targetRows(now, before), '  ')];
  if (now.returnHomeRepeated.length)
    lines.push(`  asked for more than once on the return to Home: ${now.returnHomeRepeated.join('; ')}`);
  return lines.join('\n');
}
