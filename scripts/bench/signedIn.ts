/** The signed-in figures of the project's runs, summed up for the report and the JSON. */
import type { EndpointAcrossRuns } from './endpoints';
import { TIMED_TABS, type PhaseRun } from './phases';
import { median, ms, ratio } from './report';

/**
 * A run without a finite value keeps its place as a dash, so the nth entry is still the nth run:
 * 812.4, NaN, 790 reads "812 — 790".
 */
const runList = (values: number[]) => values.map((n) => (Number.isFinite(n) ? String(Math.round(n)) : '—')).join(' ');

export function signedInFigures(runs: PhaseRun[]) {
  // Pulls one number out of each run and keeps both the median and the values in run order, so the
  // report can show the spread beside it.
  const of = (pick: (run: PhaseRun) => number) => {
    const values = runs.map(pick);
    return { median: median(values), runs: values };
  };
  // Renders and commits get separate medians, so the two printed together may come from different
  // runs.
  return {
    signInToBalancesMs: of((run) => run.signInToBalancesMs),
    tabs: Object.fromEntries(
      TIMED_TABS.map(({ tab }) => [
        tab,
        { firstMs: of((run) => run.tabs[tab].firstMs), secondMs: of((run) => run.tabs[tab].secondMs) },
      ]),
    ),
    returnHome: {
      toScreenMs: of((run) => run.returnHomeMs),
      renders: of((run) => run.returnHomeRenders.renders),
      commits: of((run) => run.returnHomeRenders.commits),
    },
    acceptToSuccess: {
      renders: of((run) => run.acceptRenders.renders),
      commits: of((run) => run.acceptRenders.commits),
    },
  };
}

/**
 * Derived from the function, so a change to the figures' shape is type-checked in `signedInLines`
 * too.
 */
export type SignedInFigures = ReturnType<typeof signedInFigures>;

export function signedInLines(figures: SignedInFigures): string[] {
  const { signInToBalancesMs, tabs, returnHome, acceptToSuccess } = figures;
  // One entry per printed line, with a line for each timed tab spread into the middle.
  return [
    `Sign-in → both balances (the code's last digit until both amounts on Home are drawn): median ` +
      `${ms(signInToBalancesMs.median)} (runs: ${runList(signInToBalancesMs.runs)} ms)`,
    'Tab visits (the press on the tab until its screen is drawn), medians, first / second visit:',
    ...TIMED_TABS.map(({ tab, title }) => {
      // The lookup relies on `signedInFigures` having built `tabs` from the same `TIMED_TABS`. A
      // first visit of 420 ms against a second of 140 ms prints 3.0×; above 1 means the second was
      // faster.
      const { firstMs, secondMs } = tabs[tab];
      return (
        `  ${title.padEnd(14)} ${ms(firstMs.median).padStart(7)} / ${ms(secondMs.median).padStart(7)}` +
        `   first/second ${ratio(firstMs.median, secondMs.median)}` +
        `   (runs: ${runList(firstMs.runs)} / ${runList(secondMs.runs)} ms)`
      );
    }),
    `Returning to Home: screen drawn after ${ms(returnHome.toScreenMs.median)} (median); components rendered ` +
      `until the network settled: median ${Math.round(returnHome.renders.median)} in ` +
      `${Math.round(returnHome.commits.median)} commits (runs: ${runList(returnHome.renders.runs)})`,
    `Accept → success page: components rendered: median ${Math.round(acceptToSuccess.renders.median)} in ` +
      `${Math.round(acceptToSuccess.commits.median)} commits (runs: ${runList(acceptToSuccess.renders.runs)})`,
  ];
}

/** The endpoints asked for more than once in a phase, for one line of the report. */
export function repeatedText(repeated: EndpointAcrossRuns[]): string {
  // Shows the worst run: counts of 1, 3, 2 print as ×3.
  return repeated.length
    ? repeated.map((line) => `${line.method} ${line.endpoint} ×${Math.max(...line.counts)}`).join('; ')
    : 'none';
}
