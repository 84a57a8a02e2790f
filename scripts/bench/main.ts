/**
 * `npm run bench`: the app's start-up side by side with a minimal Expo app of the same packages, over
 * alternating cold starts in one Chromium, and the app's API requests per phase of a typical session.
 * It prints figures (and writes them as JSON); it asserts nothing.
 *
 *   npm run bench -- [--runs N] [--build] [--cpu-throttle RATE] [--json]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { launchBrowser, snap } from '../../e2e/support/browser';
import { startAppSandbox, WEB_BUILD } from '../../e2e/support/sandbox';
import { builtAt, ensureMinimalBuild, ensureProjectBuild, MINIMAL_BUILD, ROOT, stackVersions } from './builds';
import { coldStart, SETTLE_QUIET_MS, type ColdStartFigures } from './coldStart';
import { mergeRuns } from './endpoints';
import { accountFigures, accountLine } from './accountPhase';
import { PHASES, prepareSandbox, runPhases, type PhaseRun } from './phases';
import { comparisonTable, median, medians, ms, phaseTable, ratio, spreadLines, COMPARED } from './report';
import { startStaticServer } from './staticServer';

/** The first screen's field: the sign-in identifier's phone input, and the minimal app's text input. */
const PROJECT_FIELD = '[data-testid="loginInputPhone"]';
const MINIMAL_FIELD = '[data-testid="minimalInput"]';
const JSON_OUT = path.join(ROOT, 'e2e', 'artifacts', 'bench.json');

const USAGE = `Usage: npm run bench -- [--runs N] [--build] [--cpu-throttle RATE] [--json]
  --runs N             cold starts of each app, alternating (default 5); one warm-up each is not counted
  --build              rebuild both web exports first (otherwise only a missing one is built)
  --cpu-throttle RATE  slow the page's CPU down RATE times (DevTools emulation), e.g. 4
  --json               print the figures as JSON instead of the tables (they are always written to
                       e2e/artifacts/bench.json); with \`npm run -s bench -- --json\` stdout is JSON only`;

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      build: { type: 'boolean', default: false },
      'cpu-throttle': { type: 'string', default: '1' },
      json: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  const runs = Number(values.runs);
  const cpuThrottle = Number(values['cpu-throttle']);
  if (!Number.isInteger(runs) || runs < 1 || runs > 100)
    throw new Error(`--runs needs a whole number 1–100, not "${values.runs}"`);
  if (!Number.isFinite(cpuThrottle) || cpuThrottle < 1 || cpuThrottle > 20) {
    throw new Error(`--cpu-throttle needs a rate 1–20, not "${values['cpu-throttle']}"`);
  }
  return { runs, cpuThrottle, build: values.build, json: values.json, help: values.help };
}

const log = (line: string) => process.stderr.write(`${line}\n`);

async function main() {
  let settings: ReturnType<typeof options>;
  try {
    settings = options();
  } catch (error) {
    log(`${(error as Error).message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (settings.help) {
    console.log(USAGE);
    return;
  }
  const { runs, cpuThrottle } = settings;

  await ensureProjectBuild(WEB_BUILD, settings.build, log);
  await ensureMinimalBuild(settings.build, log);
  const versions = stackVersions();

  // Other work on the machine skews times (less so their ratios): the load goes into the report.
  const loadAtStart = os.loadavg()[0];
  const app = await startAppSandbox(WEB_BUILD);
  let minimalServer: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;
  const project: ColdStartFigures[] = [];
  const minimal: ColdStartFigures[] = [];
  const phaseRuns: PhaseRun[] = [];
  try {
    minimalServer = await startStaticServer(MINIMAL_BUILD);
    browser = await launchBrowser();
    const open = browser;
    const minimalUrl = minimalServer.url;

    const runMinimal = async () => {
      const { figures, open: page } = await coldStart(open, minimalUrl, MINIMAL_FIELD, {
        cpuThrottle,
        label: 'minimal app',
      });
      await page.context.close();
      return figures;
    };
    const runProject = async (withPhases: boolean) => {
      const startMark = await prepareSandbox(app);
      const { figures, open: page } = await coldStart(open, app.url, PROJECT_FIELD, { cpuThrottle, label: 'project' });
      try {
        const phases = withPhases ? await runPhases(app, page, startMark) : undefined;
        return { figures, phases };
      } catch (error) {
        await snap(page.page, 'bench-failure').catch(() => undefined);
        const thrown = page.errors.length ? `\n  page errors: ${page.errors.slice(0, 3).join(' | ')}` : '';
        throw new Error(`${(error as Error).message}${thrown}\n  (screenshot: e2e/artifacts/bench-failure.png)`);
      } finally {
        await page.context.close();
      }
    };

    log(`Warming up (one cold start of each, not counted)…`);
    await runMinimal();
    await runProject(false);
    // Alternating, and each pair in the other order than the last, so drift hits both alike.
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? (['project', 'minimal'] as const) : (['minimal', 'project'] as const);
      for (const which of order) {
        if (which === 'minimal') {
          const figures = await runMinimal();
          minimal.push(figures);
          log(`run ${run + 1}/${runs} minimal: input visible at ${ms(figures.firstScreenMs)}`);
        } else {
          const { figures, phases } = await runProject(true);
          project.push(figures);
          if (phases) phaseRuns.push(phases);
          log(
            `run ${run + 1}/${runs} project: sign-in field visible at ${ms(figures.firstScreenMs)}, ` +
              `Accept → success ${phases ? ms(phases.acceptToSuccessMs) : '—'}, ` +
              `account link → first rows ${phases ? ms(phases.account.toFirstRowsMs) : '—'}`,
          );
        }
      }
    }

    const chromium = browser.version();
    const phases = PHASES.map(({ key, title }) => {
      const lines = mergeRuns(phaseRuns.map((run) => run.endpoints[key]));
      return { key, title, endpoints: lines, repeated: lines.filter((line) => line.repeated) };
    });
    const acceptRuns = phaseRuns.map((run) => run.acceptToSuccessMs);
    const projectMedians = medians(project);
    const minimalMedians = medians(minimal);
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
        minimal: { dir: path.relative(ROOT, MINIMAL_BUILD), builtAt: builtAt(MINIMAL_BUILD).toISOString() },
      },
      coldStart: {
        project: { median: projectMedians, runs: project },
        minimal: { median: minimalMedians, runs: minimal },
        ratio: Object.fromEntries(
          COMPARED.map(({ key }) => [key, minimalMedians[key] > 0 ? projectMedians[key] / minimalMedians[key] : null]),
        ),
      },
      phases,
      acceptToSuccessMs: { median: median(acceptRuns), runs: acceptRuns },
      accountToFirstRowsMs: accountFigures(phaseRuns.map((run) => run.account)),
    };
    // Fractions (times, ratios) to two places; byte counts stay whole.
    const json = JSON.stringify(
      figures,
      (_key, value: unknown) =>
        typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 100) / 100 : value,
      2,
    );
    fs.mkdirSync(path.dirname(JSON_OUT), { recursive: true });
    fs.writeFileSync(JSON_OUT, `${json}\n`);

    if (settings.json) {
      console.log(json);
      return;
    }
    const stack = Object.entries(versions)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ');
    const when = (date: Date) => date.toISOString().slice(0, 16).replace('T', ' ');
    const out = [
      `Start-up bench: ${runs} cold start(s) of each app, alternating, after one warm-up each; fresh context, cache off`,
      `Chromium ${chromium} headless, 390×844, CPU ${cpuThrottle > 1 ? `throttled ${cpuThrottle}×` : 'not throttled'}; everything on 127.0.0.1`,
      `Same packages in both: ${stack}`,
      `Machine: ${figures.machine.cpus} CPUs, load average ${loadAtStart.toFixed(1)} at the start, ` +
        `${figures.machine.loadAverage.atEnd.toFixed(1)} at the end`,
      `project: ${figures.builds.project.dir}/ built ${when(builtAt(WEB_BUILD))} UTC, served by the sandbox; ` +
        `minimal: ${figures.builds.minimal.dir}/ built ${when(builtAt(MINIMAL_BUILD))} UTC`,
      '',
      comparisonTable(project, minimal),
      '',
      'Visible: the field (the minimal app: its text input) is drawn with a real size, at least half opaque, with',
      '  nothing over it (the splash counts), timed one frame later. "In view": inside the viewport as well (the',
      '  sign-in screen lays its form out below the fold and slides it in). First-load JS: the .js files requested',
      '  before that moment (gzip: each at level 9). Bytes fetched: all received, headers and bodies as sent, until',
      `  the network was quiet for ${SETTLE_QUIET_MS} ms. Script time: DevTools ScriptDuration; longest task: PerformanceObserver.`,
      '',
      spreadLines(project, minimal),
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
      accountLine(phaseRuns.map((run) => run.account), ms),
      '',
      `Sign-in field visible: project/minimal ${ratio(projectMedians.firstScreenMs, minimalMedians.firstScreenMs)}; ` +
        `script time to first screen: ${ratio(projectMedians.scriptMs, minimalMedians.scriptMs)}`,
      `Figures written to ${path.relative(ROOT, JSON_OUT)}`,
    ];
    console.log(out.join('\n'));
  } finally {
    await browser?.close().catch(() => undefined);
    await minimalServer?.close();
    await app.close();
  }
}

main()
  .catch((error) => {
    log(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  // Browser, servers and sockets are closed by now; leave without waiting on stray timers.
  .finally(() => process.exit());
