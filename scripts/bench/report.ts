/** Figures to text: medians, ratios, and the tables the bench prints. */
import type { ColdStartFigures } from './coldStart';
import type { EndpointAcrossRuns } from './endpoints';

/**
 * The middle of the sorted values, or the mean of the middle two when their number is even: 30,
 * 10, 20, 40 sorts to 10, 20, 30, 40, `mid` is 2, and the result is (20 + 30) / 2 = 25.
 */
export const median = (values: number[]) => {
  // No runs gives NaN rather than 0, which would read as a measurement; `ratio` then prints a dash
  // for it.
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, since `sort` works in place and callers go on to print the same array in run
  // order. The comparator is needed because the default order compares as text, putting 100 before
  // 20.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Sizes in decimal units (1 kB = 1000 bytes), as transfer sizes are usually quoted. */
export const bytes = (n: number) =>
  n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : n >= 1e3 ? `${(n / 1e3).toFixed(1)} kB` : `${Math.round(n)} B`;
export const ms = (n: number) => `${Math.round(n)} ms`;
const count = (n: number) => String(Math.round(n));
/**
 * A dash stands in when `b` is zero, negative or NaN (NaN > 0 is false) or `a` is not finite. For
 * example, 300 over 120 gives 2.5×.
 */
export const ratio = (a: number, b: number, places = 1) =>
  b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(places)}×` : '—';

type NumericFigure = Exclude<keyof ColdStartFigures, 'jsFiles'>;

/** The rows of the side-by-side table: what each shows and how. */
export const COMPARED: { key: NumericFigure; label: string; format: (n: number) => string; spread?: boolean }[] = [
  { key: 'jsRawBytes', label: 'First-load JS, raw', format: bytes },
  { key: 'jsGzipBytes', label: 'First-load JS, gzip', format: bytes },
  { key: 'bytesFetched', label: 'Bytes fetched at cold start', format: bytes },
  { key: 'requestsFetched', label: '  requests', format: count },
  { key: 'fontBytes', label: '  of which fonts', format: bytes },
  { key: 'fontsFetched', label: '  font files', format: count },
  { key: 'textFontBytes', label: '  of which text faces', format: bytes },
  { key: 'firstScreenMs', label: 'Sign-in field visible', format: ms, spread: true },
  { key: 'fieldInViewMs', label: '  in view (after its entry animation)', format: ms, spread: true },
  { key: 'scriptMs', label: 'Script time to first screen', format: ms, spread: true },
  { key: 'scriptSettledMs', label: 'Script time until settled', format: ms, spread: true },
  { key: 'longestTaskMs', label: 'Longest task to first screen', format: ms, spread: true },
  { key: 'heapBytes', label: 'JS heap at first screen', format: bytes },
];

export type Medians = Record<NumericFigure, number>;

export function medians(runs: ColdStartFigures[]): Medians {
  // Each figure gets its own median, so a column need not match any single run. The keys come from
  // `COMPARED` and the cast hides that from the compiler: a new numeric figure needs a row there
  // to have a median here.
  return Object.fromEntries(COMPARED.map(({ key }) => [key, median(runs.map((run) => run[key]))])) as Medians;
}

/** Left-aligned first column, the others right-aligned. */
export function table(rows: string[][], indent = ''): string {
  // The first row decides how many columns are measured, so there must be one and it should be the
  // longest. A shorter row counts as empty text in the columns it lacks.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows
    .map(
      (row) =>
        indent +
        row
          .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
          .join('   ')
          .trimEnd(),
    )
    .join('\n');
}

/** The builds side by side, in the columns' order. */
export interface Builds<T> {
  project: T;
  minimal: T;
  floor: T;
  lean: T;
}

export function comparisonTable(runs: Builds<ColdStartFigures[]>): string {
  const p = medians(runs.project);
  const m = medians(runs.minimal);
  const f = medians(runs.floor);
  const l = medians(runs.lean);
  // The headings fix the column order; the cells pushed for each figure below must follow it.
  const rows = [
    [
      '(median of the runs)',
      'project',
      'minimal',
      'stack floor',
      'lean floor',
      'project/minimal',
      'project/floor',
      'project/lean',
    ],
  ];
  for (const { key, label, format } of COMPARED)
    rows.push([
      label,
      format(p[key]),
      format(m[key]),
      format(f[key]),
      format(l[key]),
      ratio(p[key], m[key]),
      ratio(p[key], f[key]),
      ratio(p[key], l[key]),
    ]);
  return table(rows);
}

/** Each timing per run, so the spread is visible. */
export function spreadLines(runs: Builds<ColdStartFigures[]>): string {
  const rows = [['per run (ms)', 'project', 'minimal', 'stack floor', 'lean floor']];
  for (const { key, label, spread } of COMPARED) {
    // Only rows marked `spread` are listed, all of them timings in milliseconds, as the heading
    // says.
    if (!spread) continue;
    // One cell holds all runs of a build, in run order: 812.4 and 790 become "812 790".
    const list = (of: ColdStartFigures[]) => of.map((run) => Math.round(run[key])).join(' ');
    // The leading spaces of a label mark a sub-row in the comparison table; here they would only
    // shift the text, so they are trimmed.
    rows.push([label.trim(), list(runs.project), list(runs.minimal), list(runs.floor), list(runs.lean)]);
  }
  return table(rows);
}

/** Each compared figure of one build over another's (medians), null where the other's is zero. */
export function ratios(of: Medians, to: Medians): Record<NumericFigure, number | null> {
  // The `> 0` test also turns a NaN divisor, the median of no runs, into null.
  return Object.fromEntries(COMPARED.map(({ key }) => [key, to[key] > 0 ? of[key] / to[key] : null])) as Record<
    NumericFigure,
    number | null
  >;
}

/**
 * One number when the runs agree, otherwise the range: 3, 3, 3 gives "3" and 2, 4, 3 gives "2–4".
 * Needs at least one count, as the minimum of nothing is Infinity.
 */
const countText = (counts: number[]) => {
  const low = Math.min(...counts);
  const high = Math.max(...counts);
  return low === high ? String(low) : `${low}–${high}`;
};

export function phaseTable(title: string, lines: EndpointAcrossRuns[], runs: number): string {
  // Sums per run first and takes the range afterwards. Two endpoints with counts 2, 1 and 1, 2
  // total 3 in both runs, so the header says 3, where adding their ranges would say 2–4. Every
  // line needs a count for each run index, or the sum becomes NaN.
  const totals = Array.from({ length: runs }, (_, run) => lines.reduce((sum, line) => sum + line.counts[run], 0));
  const header = `${title}: ${countText(totals)} request(s)`;
  if (lines.length === 0) return `${header}\n  (none)`;
  const rows = [['count', 'token', 'endpoint', '']];
  for (const line of lines) {
    // The warning shows the highest count of any run, not the median; empty notes are filtered out
    // so that no stray space is left.
    const notes = [
      line.repeated ? `⚠ fetched ${Math.max(...line.counts)}× in this phase` : '',
      line.distinct > 1 ? `(${line.distinct} addresses)` : '',
    ]
      .filter(Boolean)
      .join(' ');
    // Padding the method to six characters, the length of DELETE, lines up the endpoints behind
    // it.
    rows.push([countText(line.counts), String(line.withToken), `${line.method.padEnd(6)} ${line.endpoint}`, notes]);
  }
  // Left-align the endpoint column too: it reads as a list.
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  // The notes come last and stay unpadded, which is why only three widths are measured; `trimEnd`
  // drops the gap left on rows without a note.
  const body = rows
    .map((row) =>
      `  ${row[0].padStart(widths[0])}   ${row[1].padStart(widths[1])}   ${row[2].padEnd(widths[2])}   ${row[3]}`.trimEnd(),
    )
    .join('\n');
  return `${header}\n${body}`;
}
