/*
 * Checks the rows that `targetRows` builds from a run's figures, and the verdict at the end of
 * each. One shared fixture feeds most cases, which copy it with a figure changed or added, and the
 * rows are then turned into a lookup by label so that a case can name the row it means. The
 * fixture also serves as the earlier run where a figure is judged against one.
 */
import { targetRows, type TargetFigures } from './targets';

/**
 * The ratios are worked out from these: 472 / 28 gives ODP 16.86×, over the limit of 2, and 60 /
 * 40 gives Card 1.50×, within it.
 */
const today: TargetFigures = {
  fieldToLean: 1.62,
  scriptToLean: 1.85,
  bytesFetched: 1_540_000,
  textFontBytes: 356_900,
  signInToBalancesMs: 835,
  tabs: { ODP: { firstMs: 472, secondMs: 28 }, Card: { firstMs: 60, secondMs: 40 } },
  returnHomeRepeated: ['GET /api/v2/user/:id/account ×2'],
  acceptRenders: 3151,
};

/**
 * Drops the header row and the limit column. Labels are trimmed because the text fonts row is
 * indented in the table.
 */
const byTarget = (rows: string[][]) =>
  Object.fromEntries(rows.slice(1).map(([label, , earlier, now, met]) => [label.trim(), { earlier, now, met }]));

describe('the targets read off a run', () => {
  test('each figure against its limit, a tab per line', () => {
    const rows = byTarget(targetRows(today));
    expect(rows).toEqual({
      'sign-in field / lean floor': { earlier: '—', now: '1.62×', met: 'not met' },
      'script to first screen / lean floor': { earlier: '—', now: '1.85×', met: 'not met' },
      'cold start, bytes fetched': { earlier: '—', now: '1.54 MB', met: 'not met' },
      'of which text fonts': { earlier: '—', now: '356.9 kB', met: 'not met' },
      // Half of what? Without an earlier run there is nothing to judge by.
      'sign-in → both balances': { earlier: '—', now: '835 ms', met: '—' },
      'ODP: first visit / second': { earlier: '—', now: '16.86×', met: 'not met' },
      'Card: first visit / second': { earlier: '—', now: '1.50×', met: 'met' },
      'return to Home: endpoints asked for twice or more': { earlier: '—', now: '1', met: 'not met' },
      'Accept → success: components rendered': { earlier: '—', now: '3151', met: 'not met' },
    });
  });

  // Half of the fixture's 835 ms is 417.5, so 417 and 418 are the whole numbers on either side of
  // the limit.
  test.each([
    ['at most half the earlier run', 417, 'met'],
    ['more than half', 418, 'not met'],
  ])('sign-in → both balances, %s', (_what, signInToBalancesMs, met) => {
    const rows = byTarget(targetRows({ ...today, signInToBalancesMs }, today));
    expect(rows['sign-in → both balances']).toEqual({ earlier: '835 ms', now: `${signInToBalancesMs} ms`, met });
  });

  test('the limits met at their edges; a figure an earlier run lacks shows as a dash', () => {
    // The limits count as met when equalled, except for the renders, which must stay below 600:
    // hence 599. The tab's 100 / 50 is exactly 2.
    const edge: TargetFigures = {
      fieldToLean: 1.5,
      scriptToLean: 1.5,
      bytesFetched: 1_000_000,
      textFontBytes: 180_000,
      signInToBalancesMs: 400,
      tabs: { ODP: { firstMs: 100, secondMs: 50 } },
      returnHomeRepeated: [],
      acceptRenders: 599,
    };
    const rows = byTarget(targetRows(edge, { signInToBalancesMs: 858 }));
    // Eight rows: one tab instead of two, and no Lighthouse figures.
    expect(Object.values(rows).map((row) => row.met)).toEqual(Array(8).fill('met'));
    expect(rows['cold start, bytes fetched'].earlier).toBe('—');
  });

  test.each([
    [
      'at their limits',
      { lcpToLean: 1.5, ttiToLean: 1.5, tbtToLean: 1.2, bytesToLean: 1.5, cumulativeLayoutShift: 0.1 },
      'met',
    ],
    [
      'each over it',
      { lcpToLean: 1.51, ttiToLean: 1.51, tbtToLean: 1.21, bytesToLean: 1.51, cumulativeLayoutShift: 0.11 },
      'not met',
    ],
  ])("Lighthouse's figures %s", (_what, lighthouse, met) => {
    // TBT has a tighter limit than the other ratios, 1.2 against 1.5.
    const rows = byTarget(targetRows({ ...today, lighthouse }));
    const audit = Object.entries(rows).filter(([label]) => label.startsWith('Lighthouse mobile'));
    expect(audit.map(([label]) => label)).toEqual([
      'Lighthouse mobile: LCP / lean floor',
      'Lighthouse mobile: TTI / lean floor',
      'Lighthouse mobile: TBT / lean floor',
      'Lighthouse mobile: bytes / lean floor',
      'Lighthouse mobile: layout shift (CLS)',
    ]);
    expect(audit.map(([, row]) => row.met)).toEqual(Array(5).fill(met));
  });

  test('without the audit (no --lighthouse) the table has no Lighthouse rows', () => {
    expect(Object.keys(byTarget(targetRows(today))).some((label) => label.startsWith('Lighthouse'))).toBe(false);
  });
});
