/**
 * Which of the first load's modules run before the sign-in field is drawn, and which are fetched and
 * parsed for nothing: one cold start of a web export with V8's function coverage on, each module
 * definition of the page's scripts counted as run when its factory was called by then. With source
 * maps beside the scripts (`expo export --platform web --source-maps`), the modules are summed per
 * package (per folder of src/ for our own code); without, per script.
 *
 *   npx tsx scripts/bench/startCoverage.ts [--dir dist] [--field SELECTOR] [--top 40] [--unrun] [--ran]
 *
 * `--dir .cache/bench/lean-floor-web --field '[data-testid="minimalInput"]'` reads a reference app's
 * export the same way (the bench's builds carry their maps too).
 *
 * `--write FILE` records the sources of the page bundle's modules that ran, the list by which the web
 * export gives the compile hint to those alone (scripts/split-start-bundle.mjs `--first-screen`):
 * `scripts/first-screen-modules.json` for the app, `first-screen-modules.json` in each reference app's
 * folder for the bench's. Record it anew when what the first screen runs changes: `--check FILE` names
 * the modules that ran and the list leaves out (they run without the hint, compiled on the main thread).
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser, newPhonePage } from '../../e2e/support/browser';
import { startAppSandbox } from '../../e2e/support/sandbox';
import { TraceMap } from '@jridgewell/trace-mapping';

import { parseChunk } from '../shared-chunks';
import { lineIndex } from '../source-maps';
import { moduleSources } from '../start-bundle';
import { ROOT } from './builds';
import { FIRST_SCREEN_TIMEOUT_MS } from './coldStart';
import { addProbe, waitForMark } from './probe';

const FIELD = '[data-testid="loginInputPhone"]';

/** source-map 0.5 (Metro's own, as scripts/bench/composition.cjs uses it): the one call used here, typed. */
type SourceMap = {
  originalPositionFor(at: { line: number; column: number; bias?: number }): { source: string | null };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as { SourceMapConsumer: new (map: unknown) => SourceMap };

export interface ModuleRun {
  script: string;
  id: number;
  deps: number[];
  /** Where its definition starts in the script (UTF-16 offset, as V8 counts). */
  offset: number;
  bytes: number;
  ran: boolean;
}

interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/**
 * Each module definition of a script with whether its factory ran: a definition is
 * `__d(function(…){…},ID,DEPS)`, so its factory is the function that starts four characters in.
 */
export function modulesRun(script: string, code: string, functions: FunctionCoverage[]): ModuleRun[] {
  const called = new Set(
    functions.filter((fn) => (fn.ranges[0]?.count ?? 0) > 0).map((fn) => fn.ranges[0]!.startOffset),
  );
  // A lazily loaded chunk keeps its definitions in a function (scripts/shared-chunks.ts `chunkParts`):
  // its closing line is blanked (same length, so offsets hold) for the definitions to read as usual.
  const chunk = parseChunk(script, code.replace(/^\};$/m, '  '));
  const runs: ModuleRun[] = [];
  let at = code.indexOf(chunk.modules[0]?.text ?? '\u0000');
  for (const module of chunk.modules) {
    at = code.indexOf(module.text, at);
    if (at < 0) throw new Error(`${script}: module ${module.id} not found where expected`);
    runs.push({
      script,
      id: module.id,
      deps: module.deps,
      offset: at,
      bytes: module.text.length,
      ran: called.has(at + 4),
    });
    at += module.text.length;
  }
  return runs;
}

/** The package a source belongs to ("react-native-web"), or our own folder ("src/core/api"). */
export function sourceGroup(source: string | null): string {
  if (!source) return '(unmapped)';
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const own = source.indexOf('src/');
  return own >= 0 ? source.slice(own).split('/').slice(0, 3).join('/') : source;
}

/**
 * Where the modules that did not run hang on those that did: for each module that ran and requires
 * one that did not, the bytes that only that requirement brings in (modules reached from it through
 * modules that did not run, counted once, for the first such edge that reaches them, largest edges
 * first). These are the places to load lazily.
 */
function edgesReport(all: (ModuleRun & { source: string })[], top: number, kB: (n: number) => string) {
  const byId = new Map(all.map((m) => [m.id, m]));
  const short = (source: string) => source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  const reachUnrun = (id: number, seen: Set<number>) => {
    const stack = [id];
    let bytes = 0;
    while (stack.length) {
      const next = stack.pop()!;
      const m = byId.get(next);
      if (!m || m.ran || seen.has(next)) continue;
      seen.add(next);
      bytes += m.bytes;
      stack.push(...m.deps);
    }
    return bytes;
  };
  const edges: { from: string; to: string; bytes: number }[] = [];
  for (const m of all) {
    if (!m.ran) continue;
    for (const dep of m.deps) {
      const target = byId.get(dep);
      if (!target || target.ran) continue;
      edges.push({ from: short(m.source), to: short(target.source), bytes: reachUnrun(dep, new Set()) });
    }
  }
  edges.sort((a, b) => b.bytes - a.bytes);
  console.log('\nRequired by a module that ran, not run themselves (with what only they reach, not run):');
  for (const edge of edges.slice(0, top)) console.log(`${kB(edge.bytes).padStart(10)}  ${edge.from} → ${edge.to}`);
}

/** The modules that require a module whose source contains `part`, and whether each ran. */
function importersReport(all: (ModuleRun & { source: string })[], part: string) {
  const targets = new Set(all.filter((m) => m.source.includes(part)).map((m) => m.id));
  console.log(`\nModules that require ${part}:`);
  for (const m of all) {
    if (m.deps.some((dep) => targets.has(dep)))
      console.log(`  ${m.ran ? 'ran    ' : 'not run'}  ${m.source.replace(/^.*?\/src\//, 'src/')}`);
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      top: { type: 'string', default: '40' },
      unrun: { type: 'boolean', default: false },
      ran: { type: 'boolean', default: false },
      edges: { type: 'boolean', default: false },
      into: { type: 'string' },
      field: { type: 'string', default: FIELD },
      write: { type: 'string' },
      check: { type: 'string' },
    },
  });
  const dir = path.resolve(ROOT, values.dir!);
  const sandbox = await startAppSandbox(dir);
  const browser = await launchBrowser();
  try {
    const { page, context } = await newPhonePage(browser);
    await addProbe(page, { name: 'firstScreen', selector: values.field! });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    await waitForMark(page, 'firstScreen', FIRST_SCREEN_TIMEOUT_MS, 'the sign-in field');
    const { result } = await cdp.send('Profiler.takePreciseCoverage');

    const all: (ModuleRun & { group: string; source: string })[] = [];
    const firstScreen = new Set<string>();
    const pageScripts = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((tag) => new URL(tag.src).pathname),
    );
    for (const entry of result) {
      if (!entry.url.includes('/_expo/static/js/')) continue;
      const file = path.join(dir, new URL(entry.url).pathname);
      const code = fs.readFileSync(file, 'utf8');
      const script = path.basename(file);
      if (
        (values.write || values.check) &&
        pageScripts.includes(new URL(entry.url).pathname) &&
        fs.existsSync(`${file}.map`)
      ) {
        const traced = new TraceMap(
          JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as ConstructorParameters<typeof TraceMap>[0],
        );
        const chunk = parseChunk(script, code);
        const sources = moduleSources(code, traced, chunk.modules);
        for (const run of modulesRun(script, code, entry.functions)) {
          const source = sources.get(run.id);
          if (run.ran && source !== undefined) firstScreen.add(source);
        }
      }
      const map = fs.existsSync(`${file}.map`)
        ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))
        : undefined;
      const { starts, lineOf } = lineIndex(code);
      for (const run of modulesRun(script, code, entry.functions)) {
        // The factory's first mapped position names the module's source.
        const line = lineOf(run.offset + 4);
        const position = map?.originalPositionFor({ line: line + 1, column: run.offset + 4 - starts[line]!, bias: 2 });
        const source = position?.source ?? '(unmapped)';
        all.push({ ...run, source, group: map ? sourceGroup(position?.source ?? null) : script });
      }
    }
    const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    const ran = all.filter((m) => m.ran);
    const total = all.reduce((sum, m) => sum + m.bytes, 0);
    const ranBytes = ran.reduce((sum, m) => sum + m.bytes, 0);
    console.log(
      `${all.length} modules in the first load (${kB(total)} raw); ${ran.length} ran before the field (${kB(ranBytes)}), ` +
        `${all.length - ran.length} did not (${kB(total - ranBytes)})`,
    );
    const byScript = new Map<string, { ran: number; unrun: number }>();
    for (const m of all) {
      const entry = byScript.get(m.script) ?? { ran: 0, unrun: 0 };
      entry[m.ran ? 'ran' : 'unrun'] += m.bytes;
      byScript.set(m.script, entry);
    }
    console.log(`\n${'not run'.padStart(10)} ${'run'.padStart(10)}  script`);
    for (const [name, entry] of byScript)
      console.log(`${kB(entry.unrun).padStart(10)} ${kB(entry.ran).padStart(10)}  ${name}`);
    const byGroup = new Map<string, { ran: number; unrun: number; modules: number; unrunModules: number }>();
    for (const m of all) {
      const g = byGroup.get(m.group) ?? { ran: 0, unrun: 0, modules: 0, unrunModules: 0 };
      if (m.ran) g.ran += m.bytes;
      else {
        g.unrun += m.bytes;
        g.unrunModules += 1;
      }
      g.modules += 1;
      byGroup.set(m.group, g);
    }
    const sortKey = values.ran ? 'ran' : 'unrun';
    const rows = [...byGroup.entries()].sort((a, b) => b[1][sortKey] - a[1][sortKey]).slice(0, Number(values.top));
    console.log(`\n${'not run'.padStart(10)} ${'run'.padStart(10)}  modules (not run)  group`);
    for (const [group, g] of rows) {
      console.log(
        `${kB(g.unrun).padStart(10)} ${kB(g.ran).padStart(10)}  ${String(g.modules).padStart(5)} (${String(g.unrunModules).padStart(4)})  ${group}`,
      );
    }
    if (values.unrun) {
      console.log('\nModules not run, largest first:');
      for (const m of all
        .filter((x) => !x.ran)
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, Number(values.top)))
        console.log(
          `${kB(m.bytes).padStart(10)}  ${m.source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/')}`,
        );
    }
    if (values.edges) edgesReport(all, Number(values.top), kB);
    if (values.check) {
      const listed = new Set(
        (JSON.parse(fs.readFileSync(path.resolve(ROOT, values.check), 'utf8')) as { modules: string[] }).modules,
      );
      const missing = [...firstScreen].filter((source) => !listed.has(source)).sort();
      console.log(
        missing.length === 0
          ? `\nevery module that ran is on ${values.check}`
          : `\n${missing.length} modules ran that ${values.check} does not list (record it anew with --write):\n  ${missing.join('\n  ')}`,
      );
    }
    if (values.write) {
      if (firstScreen.size === 0) throw new Error('no module of the page bundle ran (or its scripts have no maps)');
      const list = {
        about:
          'The sources of the modules of the page bundle that run before the first screen is drawn: the web export ' +
          'gives the compile hint to these alone. Recorded by `npx tsx scripts/bench/startCoverage.ts --write`.',
        modules: [...firstScreen].sort(),
      };
      fs.writeFileSync(path.resolve(ROOT, values.write), `${JSON.stringify(list, null, 2)}\n`);
      console.log(`\n${firstScreen.size} modules that ran written to ${values.write}`);
    }
    if (values.into) importersReport(all, values.into);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
