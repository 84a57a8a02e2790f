/**
 * `npm run bench`: the app's start-up side by side with a minimal Expo app of the same packages, with
 * the "stack floor" (the minimal app's screen drawn on the libraries the app is required to be built on,
 * so the report shows how much of the app's start-up the required stack alone costs) and with the "lean
 * floor" (the same, set up to run no more before the first paint than it needs), over cold starts
 * taken in turn in one Chromium; then, signed in, the app's timings (sign-in → balances, each tab's
 * first and second visit), its components rendered, and its API requests per phase of a typical session.
 * It prints figures (and writes them as JSON); it asserts nothing.
 *
 * With `--lighthouse` it also runs Lighthouse's mobile audit of the app and of the lean floor, three
 * times each in turn, and adds its medians to the targets.
 *
 *   npm run bench -- [--runs N] [--build] [--cpu-throttle RATE] [--lighthouse] [--baseline FILE] [--json]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { launchBrowser, snap } from '../../e2e/support/browser';
import { startAppSandbox, WEB_BUILD } from '../../e2e/support/sandbox';
import {
  builtAt,
  ensureProjectBuild,
  ensureReferenceBuild,
  FLOOR_APP,
  FLOOR_LIBRARIES,
  LEAN_FLOOR_APP,
  MINIMAL_APP,
  ROOT,
  stackVersions,
} from './builds';
import { coldStart, SETTLE_QUIET_MS, type ColdStartFigures } from './coldStart';
import { mergeRuns } from './endpoints';
import { accountFigures, accountLine } from './accountPhase';
import { PHASES, prepareSandbox, runPhases, type PhaseRun } from './phases';
import {
  bytes,
  comparisonTable,
  median,
  medians,
  ms,
  phaseTable,
  ratio,
  ratios,
  spreadLines,
  table as tableOf,
} from './report';
import { repeatedText, signedInFigures, signedInLines } from './signedIn';
import { startStaticServer } from './staticServer';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { targetsTable, type LighthouseTargetFigures, type TargetFigures } from './targets';

/** The first screen's field: the sign-in identifier's phone input, and the text input of the minimal app (and of the stack floor). */
const PROJECT_FIELD = '[data-testid="loginInputPhone"]';
/**
 * The lean floor is opened with this selector too: runReference passes it for all three reference
 * apps, so each of their screens has to carry this test id.
 */
const MINIMAL_FIELD = '[data-testid="minimalInput"]';
/**
 * Overwritten by each run that gets as far as its figures, so an earlier run has to be copied
 * elsewhere to be kept.
 */
const JSON_OUT = path.join(ROOT, 'e2e', 'artifacts', 'bench.json');

/** Lighthouse audits of each of the app and the lean floor, in turn. */
const LIGHTHOUSE_RUNS = 3;

/**
 * Goes to stdout for --help and to stderr after a bad option. The text reads LIGHTHOUSE_RUNS as it
 * is built, so that constant has to be declared above it.
 */
const USAGE = `Usage: npm run bench -- [--runs N] [--build] [--cpu-throttle RATE] [--lighthouse] [--baseline FILE] [--json]
  --runs N             cold starts of each app: the project, the minimal app, the stack floor (the
                       required libraries on the minimal app's screen) and the lean floor (the same with
                       a lazy view of react-native for styled-components and the HTTP client built
                       after the first paint), in turn (default 5); one warm-up each is not counted
  --build              rebuild all four web exports first (otherwise only a missing or outdated one is built)
  --cpu-throttle RATE  slow the page's CPU down RATE times (DevTools emulation), e.g. 4
  --lighthouse         also run Lighthouse's mobile audit (simulated slow 4G, 4× slower CPU) of the
                       project and of the lean floor, ${LIGHTHOUSE_RUNS} times each in turn, on the same Chromium;
                       its medians join the targets
  --baseline FILE      the JSON of an earlier run (a copy of e2e/artifacts/bench.json): its target
                       figures are printed beside this run's
  --json               print the figures as JSON instead of the tables (they are always written to
                       e2e/artifacts/bench.json); with \`npm run -s bench -- --json\` stdout is JSON only`;

/**
 * Reads the command line and throws on anything it cannot use; main() turns the throw into the
 * message, the usage text and exit code 2. Strict parsing also rejects unknown flags and stray
 * arguments. The values are checked before main() looks at help, so "--help --runs 0" ends in the
 * error, not in the plain usage.
 */
function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      build: { type: 'boolean', default: false },
      'cpu-throttle': { type: 'string', default: '1' },
      json: { type: 'boolean', default: false },
      baseline: { type: 'string' },
      lighthouse: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  // parseArgs gives text, so the numbers are converted here and checked below. "abc" becomes NaN
  // and "2.5" is no integer, so both are refused; an empty value becomes 0 and fails the lower
  // bound.
  const runs = Number(values.runs);
  const cpuThrottle = Number(values['cpu-throttle']);
  if (!Number.isInteger(runs) || runs < 1 || runs > 100)
    throw new Error(`--runs needs a whole number 1–100, not "${values.runs}"`);
  // Unlike the number of runs, the rate may be a fraction such as 1.5. A rate of 1 means no
  // throttling, which is also the default.
  if (!Number.isFinite(cpuThrottle) || cpuThrottle < 1 || cpuThrottle > 20) {
    throw new Error(`--cpu-throttle needs a rate 1–20, not "${values['cpu-throttle']}"`);
  }
  let baseline: Partial<TargetFigures> | undefined;
  // Read before anything is built or started, so a missing or malformed file ends the bench at
  // once. It is also read before this run writes its own JSON, so even the default output file can
  // serve as the baseline. The figures are Partial because a run may lack some: without
  // --lighthouse there is no lighthouse entry.
  if (values.baseline !== undefined) {
    const earlier = JSON.parse(fs.readFileSync(values.baseline, 'utf8')) as { targets?: Partial<TargetFigures> };
    if (!earlier.targets) throw new Error(`${values.baseline} holds no target figures (an older bench's JSON?)`);
    baseline = earlier.targets;
  }
  return {
    runs,
    cpuThrottle,
    baseline,
    build: values.build,
    json: values.json,
    help: values.help,
    lighthouse: values.lighthouse,
  };
}

/**
 * Progress and errors go to stderr, which leaves stdout to the report or, with --json, to the JSON
 * alone.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

/**
 * Runs the whole bench in one fixed order: options, builds, servers and browser, warm-up, counted
 * cold starts, optional Lighthouse audits, then medians, the JSON file and the printed report.
 * Everything measured is gathered in the arrays declared before the try block, and the figures are
 * derived from them only once all the runs are over. One failed run ends the bench without writing
 * any figures.
 */
async function main() {
  let settings: ReturnType<typeof options>;
  try {
    settings = options();
  } catch (error) {
    // Only the exit code is set here. The process.exit() at the end of the file takes no argument,
    // so it leaves with this 2.
    log(`${(error as Error).message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (settings.help) {
    console.log(USAGE);
    return;
  }
  const { runs, cpuThrottle } = settings;

  // The builds run one after another and are finished before the first page is timed, so that
  // bundling does not compete with the cold starts for the CPU.
  await ensureProjectBuild(WEB_BUILD, settings.build, log);
  await ensureReferenceBuild(MINIMAL_APP, settings.build, log);
  await ensureReferenceBuild(FLOOR_APP, settings.build, log);
  await ensureReferenceBuild(LEAN_FLOOR_APP, settings.build, log);
  const versions = stackVersions();
  const floorVersions = stackVersions(FLOOR_LIBRARIES);

  // Other work on the machine skews times (less so their ratios): the load goes into the report.
  const loadAtStart = os.loadavg()[0];
  // Started outside the try block: if this fails, nothing else is running yet that needs closing,
  // and the finally block can close the app without checking for it. The servers and the browser
  // below start as undefined, so the finally block closes just those that came up.
  const app = await startAppSandbox(WEB_BUILD);
  let minimalServer: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let floorServer: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let leanServer: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;
  const project: ColdStartFigures[] = [];
  const minimal: ColdStartFigures[] = [];
  const floor: ColdStartFigures[] = [];
  const lean: ColdStartFigures[] = [];
  // Holds one entry per counted project run. The warm-up adds none, because it runs without the
  // phases.
  const phaseRuns: PhaseRun[] = [];
  try {
    minimalServer = await startStaticServer(MINIMAL_APP.build);
    floorServer = await startStaticServer(FLOOR_APP.build);
    leanServer = await startStaticServer(LEAN_FLOOR_APP.build);
    browser = await launchBrowser();
    // browser is a let that may be undefined, and TypeScript does not keep its narrowing inside
    // the closures below. A const of the narrowed value spares them a check; the server URLs are
    // copied into constants for the same reason.
    const open = browser;

    // One cold start of a reference app. Nothing more is done with its page, so the context is
    // closed as soon as the figures are there and does not stay open beside the next run.
    const runReference = async (url: string, label: string) => {
      const { figures, open: page } = await coldStart(open, url, MINIMAL_FIELD, { cpuThrottle, label });
      await page.context.close();
      return figures;
    };
    const minimalUrl = minimalServer.url;
    const floorUrl = floorServer.url;
    const runMinimal = () => runReference(minimalUrl, MINIMAL_APP.name);
    const runFloor = () => runReference(floorUrl, FLOOR_APP.name);
    const leanUrl = leanServer.url;
    const runLean = () => runReference(leanUrl, LEAN_FLOOR_APP.name);
    // One cold start of the project on a freshly prepared sandbox and, if asked, the signed-in
    // phases on the same page. The mark from prepareSandbox is taken before the page opens and
    // handed on to runPhases. The context stays open until the phases are done, and the finally
    // block closes it whether they succeed or throw.
    const runProject = async (withPhases: boolean) => {
      const startMark = await prepareSandbox(app);
      const { figures, open: page } = await coldStart(open, app.url, PROJECT_FIELD, { cpuThrottle, label: 'project' });
      try {
        const phases = withPhases ? await runPhases(app, page, startMark) : undefined;
        return { figures, phases };
      } catch (error) {
        // A failed screenshot is swallowed, so that the error that stopped the phases is the one
        // reported.
        await snap(page.page, 'bench-failure').catch(() => undefined);
        // At most the first three page errors are added, to keep the message readable when a page
        // throws many.
        const thrown = page.errors.length ? `\n  page errors: ${page.errors.slice(0, 3).join(' | ')}` : '';
        throw new Error(`${(error as Error).message}${thrown}\n  (screenshot: e2e/artifacts/bench-failure.png)`);
      } finally {
        await page.context.close();
      }
    };

    log(`Warming up (one cold start of each, not counted)…`);
    // The figures of these four calls are dropped, so they never reach the medians.
    await runMinimal();
    await runFloor();
    await runLean();
    await runProject(false);
    // In turn, and each round's order rotated by one from the last, so drift hits all four alike.
    const builds = ['project', 'minimal', 'floor', 'lean'] as const;
    for (let run = 0; run < runs; run += 1) {
      // Run 0 goes project, minimal, floor, lean; run 1 starts at minimal and ends with project.
      // After four runs each build has stood once in each place. The default of five repeats the
      // first order once, so the places are evenly shared only when --runs is a multiple of four.
      const order = builds.map((_, index) => builds[(index + run) % builds.length]);
      for (const which of order) {
        if (which === 'minimal') {
          const figures = await runMinimal();
          minimal.push(figures);
          log(`run ${run + 1}/${runs} minimal: input visible at ${ms(figures.firstScreenMs)}`);
        } else if (which === 'floor') {
          const figures = await runFloor();
          floor.push(figures);
          log(`run ${run + 1}/${runs} stack floor: input visible at ${ms(figures.firstScreenMs)}`);
        } else if (which === 'lean') {
          const figures = await runLean();
          lean.push(figures);
          log(`run ${run + 1}/${runs} lean floor: input visible at ${ms(figures.firstScreenMs)}`);
        } else {
          const { figures, phases } = await runProject(true);
          project.push(figures);
          if (phases) phaseRuns.push(phases);
          log(
            `run ${run + 1}/${runs} project: sign-in field visible at ${ms(figures.firstScreenMs)}, ` +
              `sign-in → balances ${phases ? ms(phases.signInToBalancesMs) : '—'}, ` +
              `Accept → success ${phases ? ms(phases.acceptToSuccessMs) : '—'}, ` +
              `account link → first rows ${phases ? ms(phases.account.toFirstRowsMs) : '—'}`,
          );
        }
      }
    }

    // Lighthouse after the cold starts, each audit in a Chromium of its own, the app and the lean floor
    // in turn (the order swapped each round), so drift on the shared machine weighs on both alike.
    const audits: { project: LighthouseFigures[]; lean: LighthouseFigures[] } = { project: [], lean: [] };
    // Without the flag both lists stay empty and no summary is made from them. The sandbox is
    // prepared once for all the audits, not before each one as for the cold starts.
    if (settings.lighthouse) {
      await prepareSandbox(app);
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        // With three rounds the project goes first in rounds 1 and 3, the lean floor in round 2.
        const order = run % 2 === 0 ? (['project', 'lean'] as const) : (['lean', 'project'] as const);
        for (const which of order) {
          const figures = await runLighthouse(which === 'project' ? app.url : leanUrl);
          audits[which].push(figures);
          log(
            `Lighthouse ${run + 1}/${LIGHTHOUSE_RUNS} ${which === 'project' ? 'project' : 'lean floor'}: ` +
              `score ${figures.score}, LCP ${ms(figures.largestContentfulPaintMs)}, TTI ${ms(figures.timeToInteractiveMs)}, ` +
              `TBT ${ms(figures.totalBlockingTimeMs)}, CLS ${figures.cumulativeLayoutShift.toFixed(3)}, ${bytes(figures.totalBytes)}`,
          );
        }
      }
    }
    // Left undefined without --lighthouse. The targets, the JSON and the printed report each test
    // for that and then leave their Lighthouse part out entirely.
    const lighthouse = settings.lighthouse ? lighthouseSummary(audits.project, audits.lean) : undefined;

    const chromium = browser.version();
    // For each phase, lines up the endpoints of all project runs. An endpoint counts as repeated
    // only if a single run asked for it more than once in that phase: counts of [1, 1] do not
    // qualify, [1, 2] do.
    const phases = PHASES.map(({ key, title }) => {
      const lines = mergeRuns(phaseRuns.map((run) => run.endpoints[key]));
      return { key, title, endpoints: lines, repeated: lines.filter((line) => line.repeated) };
    });
    const acceptRuns = phaseRuns.map((run) => run.acceptToSuccessMs);
    // The medians are taken per app first, and the ratios further down divide these medians; they
    // are not medians of per-run ratios.
    const projectMedians = medians(project);
    const minimalMedians = medians(minimal);
    const floorMedians = medians(floor);
    const leanMedians = medians(lean);
    const signedIn = signedInFigures(phaseRuns);
    // May be undefined if no phase has this key. The target then gets an empty list and the report
    // prints a dash.
    const returnHome = phases.find((phase) => phase.key === 'returnHome');
    // The figures a later run reads back through --baseline, so renaming a key here breaks the
    // comparison with JSON files already saved. The ratios are project over lean floor: 1200 ms
    // against 800 ms gives 1.5. A repeated endpoint is listed with the count of its worst run, so
    // counts of [1, 2] print as ×2.
    const targets: TargetFigures = {
      fieldToLean: projectMedians.firstScreenMs / leanMedians.firstScreenMs,
      scriptToLean: projectMedians.scriptMs / leanMedians.scriptMs,
      bytesFetched: projectMedians.bytesFetched,
      textFontBytes: projectMedians.textFontBytes,
      signInToBalancesMs: signedIn.signInToBalancesMs.median,
      tabs: Object.fromEntries(
        Object.entries(signedIn.tabs).map(([tab, visits]) => [
          tab,
          { firstMs: visits.firstMs.median, secondMs: visits.secondMs.median },
        ]),
      ),
      returnHomeRepeated: (returnHome?.repeated ?? []).map(
        (line) => `${line.method} ${line.endpoint} ×${Math.max(...line.counts)}`,
      ),
      acceptRenders: signedIn.acceptToSuccess.renders.median,
      ...(lighthouse ? { lighthouse: lighthouse.targets } : {}),
    };
    // Everything the JSON file holds: the conditions of the run, each app's raw runs beside their
    // medians, and the ratios between them. The viewport is written here as a literal, not
    // measured, and the heading of the printed report states the same size in its own text, so a
    // change of page size has to reach both.
    const figures = {
      generatedAt: new Date().toISOString(),
      runs,
      warmUpRuns: 1,
      cpuThrottle,
      chromium,
      viewport: { width: 390, height: 844 },
      machine: { cpus: os.cpus().length, loadAverage: { atStart: loadAtStart, atEnd: os.loadavg()[0] } },
      versions,
      builds: {
        project: { dir: path.relative(ROOT, WEB_BUILD), builtAt: builtAt(WEB_BUILD).toISOString() },
        minimal: { dir: path.relative(ROOT, MINIMAL_APP.build), builtAt: builtAt(MINIMAL_APP.build).toISOString() },
        floor: {
          dir: path.relative(ROOT, FLOOR_APP.build),
          builtAt: builtAt(FLOOR_APP.build).toISOString(),
          libraries: floorVersions,
        },
        lean: { dir: path.relative(ROOT, LEAN_FLOOR_APP.build), builtAt: builtAt(LEAN_FLOOR_APP.build).toISOString() },
      },
      coldStart: {
        project: { median: projectMedians, runs: project },
        minimal: { median: minimalMedians, runs: minimal },
        floor: { median: floorMedians, runs: floor },
        lean: { median: leanMedians, runs: lean },
        // project/minimal
        ratio: ratios(projectMedians, minimalMedians),
        // stack floor/minimal
        floorRatio: ratios(floorMedians, minimalMedians),
        // project/stack floor
        projectToFloor: ratios(projectMedians, floorMedians),
        // lean floor/minimal
        leanRatio: ratios(leanMedians, minimalMedians),
        // project/lean floor
        projectToLean: ratios(projectMedians, leanMedians),
      },
      phases,
      acceptToSuccessMs: { median: median(acceptRuns), runs: acceptRuns },
      signedIn,
      targets,
      accountToFirstRowsMs: accountFigures(phaseRuns.map((run) => run.account)),
      ...(lighthouse ? { lighthouse: { runs: audits, median: lighthouse.medians } } : {}),
    };
    // Fractions (times, ratios) to two places; byte counts stay whole.
    const json = JSON.stringify(
      figures,
      (_key, value: unknown) =>
        typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 100) / 100 : value,
      2,
    );
    // Written in both output modes and before anything is printed. The replacer above has rounded
    // the fractions, so a ratio of 1.5467 is 1.55 to a later --baseline run, while this run's own
    // tables use the unrounded value. A metric that is NaN ends up as null, since JSON has no NaN.
    fs.mkdirSync(path.dirname(JSON_OUT), { recursive: true });
    fs.writeFileSync(JSON_OUT, `${json}\n`);

    // Returning from inside the try block still runs the finally block, so the browser and the
    // servers are closed in this mode too.
    if (settings.json) {
      console.log(json);
      return;
    }
    const listed = (packages: Record<string, string>) =>
      Object.entries(packages)
        .map(([name, version]) => `${name} ${version}`)
        .join(', ');
    // Cuts the ISO text after the minutes and puts a space for the "T". toISOString gives UTC,
    // which is why the report writes "UTC" after each of these times.
    const when = (date: Date) => date.toISOString().slice(0, 16).replace('T', ' ');
    // Each entry is a line or a ready-made block of lines, and an empty string leaves a blank
    // line. Reading the file names from project[0] relies on at least one counted run, which
    // options() guarantees by refusing --runs below 1.
    const out = [
      `Start-up bench: ${runs} cold start(s) of each of the four apps, in turn (the order rotated each round), after one warm-up each; fresh context, cache off`,
      `Chromium ${chromium} headless, 390×844, CPU ${cpuThrottle > 1 ? `throttled ${cpuThrottle}×` : 'not throttled'}; everything on 127.0.0.1`,
      `Same packages in all four: ${listed(versions)}`,
      `The stack floor adds the libraries the project is built on: ${listed(floorVersions)}`,
      'The lean floor: the stack floor with a lazy view of react-native for styled-components (a Metro resolver',
      '  rule) and the HTTP client built after the first paint. All four are served with the Brotli copies of',
      '  their export, as the sandbox serves the project.',
      `Machine: ${figures.machine.cpus} CPUs, load average ${loadAtStart.toFixed(1)} at the start, ` +
        `${figures.machine.loadAverage.atEnd.toFixed(1)} at the end`,
      `project: ${figures.builds.project.dir}/ built ${when(builtAt(WEB_BUILD))} UTC, served by the sandbox; ` +
        `minimal: ${figures.builds.minimal.dir}/ built ${when(builtAt(MINIMAL_APP.build))} UTC; ` +
        `stack floor: ${figures.builds.floor.dir}/ built ${when(builtAt(FLOOR_APP.build))} UTC; ` +
        `lean floor: ${figures.builds.lean.dir}/ built ${when(builtAt(LEAN_FLOOR_APP.build))} UTC`,
      '',
      comparisonTable({ project, minimal, floor, lean }),
      '',
      'Visible: the field (the reference apps: their text input) is drawn with a real size, at',
      '  least half opaque, with nothing over it (the splash counts), timed one frame later. "In view": inside the',
      '  viewport as well (the sign-in screen lays its form out below the fold and slides it in). First-load JS: the',
      '  .js files requested before that moment (gzip: each at level 9). Bytes fetched: all received, headers and',
      `  bodies as sent, until the network was quiet for ${SETTLE_QUIET_MS} ms. Script time: DevTools ScriptDuration;`,
      '  longest task: PerformanceObserver.',
      '',
      spreadLines({ project, minimal, floor, lean }),
      '',
      `First-load JS files (project): ${project[0].jsFiles.map((f) => path.basename(new URL(f.url).pathname)).join(', ')}`,
      '',
      `Requests per API endpoint, the project over ${phaseRuns.length} run(s) (a range where runs differ; "token": sent with a bearer token)`,
      ...phases.flatMap(({ title, endpoints }) => ['', phaseTable(title, endpoints, phaseRuns.length)]),
      '',
      phases.some((phase) => phase.repeated.length)
        ? `Fetched more than once within a phase: ${phases
            .flatMap((phase) =>
              phase.repeated.map(
                (line) => `${phase.key}: ${line.method} ${line.endpoint} ×${Math.max(...line.counts)}`,
              ),
            )
            .join('; ')}`
        : 'No endpoint was fetched more than once within a phase.',
      `Accept → success page: median ${ms(median(acceptRuns))} (runs: ${acceptRuns.map((n) => Math.round(n)).join(' ')} ms)`,
      ...signedInLines(signedIn),
      accountLine(
        phaseRuns.map((run) => run.account),
        ms,
      ),
      '',
      `Sign-in field visible: project/minimal ${ratio(projectMedians.firstScreenMs, minimalMedians.firstScreenMs)}; ` +
        `script time to first screen: ${ratio(projectMedians.scriptMs, minimalMedians.scriptMs)}`,
      `Stack floor (the required libraries on one screen): field ${ratio(floorMedians.firstScreenMs, minimalMedians.firstScreenMs)}, ` +
        `script ${ratio(floorMedians.scriptMs, minimalMedians.scriptMs)} the minimal app's`,
      `Lean floor (the same, set up lean): field ${ratio(leanMedians.firstScreenMs, minimalMedians.firstScreenMs)}, ` +
        `script ${ratio(leanMedians.scriptMs, minimalMedians.scriptMs)} the minimal app's`,
      '',
      'Against the floors (medians of this run; the machine is shared, so single runs are noisy):',
      `  sign-in field visible: project/stack floor ${ratio(projectMedians.firstScreenMs, floorMedians.firstScreenMs, 2)}, ` +
        `project/lean floor ${ratio(projectMedians.firstScreenMs, leanMedians.firstScreenMs, 2)}`,
      `  script time to first screen: project/stack floor ${ratio(projectMedians.scriptMs, floorMedians.scriptMs, 2)}, ` +
        `project/lean floor ${ratio(projectMedians.scriptMs, leanMedians.scriptMs, 2)}`,
      `  cold start until ${SETTLE_QUIET_MS / 1000} s of quiet network: ${bytes(projectMedians.bytesFetched)} fetched, ` +
        `text fonts ${bytes(projectMedians.textFontBytes)} (all fonts ${bytes(projectMedians.fontBytes)})`,
      `  returning to Home, endpoints asked for more than once: ${returnHome ? repeatedText(returnHome.repeated) : '—'}`,
      '',
      ...(lighthouse ? [lighthouse.table, ''] : []),
      `Targets (medians of this run${settings.baseline ? '; the earlier run from --baseline' : ''}):`,
      targetsTable(targets, settings.baseline),
      `Figures written to ${path.relative(ROOT, JSON_OUT)}`,
    ];
    console.log(out.join('\n'));
  } finally {
    // The browser goes first, so its pages are gone before the servers they loaded from. An error
    // while closing it is ignored, so that the servers and the sandbox are still closed after it.
    await browser?.close().catch(() => undefined);
    await minimalServer?.close();
    await floorServer?.close();
    await leanServer?.close();
    await app.close();
  }
}

/**
 * Drives both the medians and the table rows in lighthouseSummary, so an entry added here shows up
 * in the JSON medians and in the report, in this order. The LCP element is excluded because it is
 * text and has no median; it gets lines of its own under the table.
 */
const LIGHTHOUSE_FIGURES: {
  key: Exclude<keyof LighthouseFigures, 'lcpElement'>;
  label: string;
  format: (n: number) => string;
}[] = [
  { key: 'score', label: 'Performance score', format: (n) => String(Math.round(n)) },
  { key: 'firstContentfulPaintMs', label: 'First contentful paint', format: ms },
  { key: 'largestContentfulPaintMs', label: 'Largest contentful paint (LCP)', format: ms },
  { key: 'timeToInteractiveMs', label: 'Time to interactive (TTI)', format: ms },
  { key: 'totalBlockingTimeMs', label: 'Total blocking time (TBT)', format: ms },
  { key: 'speedIndexMs', label: 'Speed index', format: ms },
  { key: 'cumulativeLayoutShift', label: 'Layout shift (CLS)', format: (n) => n.toFixed(3) },
  { key: 'totalBytes', label: 'Bytes fetched', format: bytes },
];

/** The audits' medians side by side, each run's figures, and the ratios the targets read. */
function lighthouseSummary(project: LighthouseFigures[], lean: LighthouseFigures[]) {
  // Takes the median of each figure on its own, so one column can mix audits: the LCP may come
  // from the first and the TTI from the third. Object.fromEntries loses the exact keys, hence the
  // cast back to them.
  const mid = (runs: LighthouseFigures[]) =>
    Object.fromEntries(LIGHTHOUSE_FIGURES.map(({ key }) => [key, median(runs.map((run) => run[key]))])) as Record<
      (typeof LIGHTHOUSE_FIGURES)[number]['key'],
      number
    >;
  const p = mid(project);
  const l = mid(lean);
  // The header sets the six columns; each row pushed below has to give its cells in the same
  // order.
  const rows = [
    ['(median of the audits)', 'project', 'lean floor', 'project/lean', 'project, per run', 'lean floor, per run'],
  ];
  for (const { key, label, format } of LIGHTHOUSE_FIGURES) {
    // The score and the layout shift get an empty ratio cell. A shift of 0 on the lean floor would
    // leave nothing to divide by, and the score is already on a fixed scale of 0–100.
    rows.push([
      label,
      format(p[key]),
      format(l[key]),
      key === 'score' || key === 'cumulativeLayoutShift' ? '' : ratio(p[key], l[key], 2),
      project.map((run) => format(run[key])).join(' '),
      lean.map((run) => format(run[key])).join(' '),
    ]);
  }
  // Names each element once, in the order first seen, so a single name means that all the audits
  // agreed on it.
  const elements = (runs: LighthouseFigures[]) => [...new Set(runs.map((run) => run.lcpElement))].join(' | ');
  const table = [
    `Lighthouse ${LIGHTHOUSE_RUNS}× mobile (its defaults: simulated slow 4G, 4× slower CPU), project and lean floor in turn:`,
    tableOf(rows),
    `  LCP element, project: ${elements(project)}`,
    `  LCP element, lean floor: ${elements(lean)}`,
  ].join('\n');
  // Timings and bytes become project over lean floor, from the unrounded medians. The layout shift
  // stays the project's own value, as it does not get a ratio in the table either.
  const targets: LighthouseTargetFigures = {
    lcpToLean: p.largestContentfulPaintMs / l.largestContentfulPaintMs,
    ttiToLean: p.timeToInteractiveMs / l.timeToInteractiveMs,
    tbtToLean: p.totalBlockingTimeMs / l.totalBlockingTimeMs,
    bytesToLean: p.totalBytes / l.totalBytes,
    cumulativeLayoutShift: p.cumulativeLayoutShift,
  };
  // The three parts go separate ways: the table into the printed report, the targets into the
  // target figures, and the medians into the JSON beside the single audits.
  return { table, targets, medians: { project: p, lean: l } };
}

// Whatever main() throws after the options are read arrives here once its own finally block has
// run. It ends with exit code 1, which keeps a failed bench apart from a bad command line (2).
main()
  .catch((error) => {
    log(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  // Browser, servers and sockets are closed by now; leave without waiting on stray timers.
  .finally(() => process.exit());
