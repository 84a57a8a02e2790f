/**
 * The web builds the bench compares: the project's (`npm run build:web` into dist/) and two reference
 * apps exported with the project's own installed packages: a minimal Expo app (scripts/bench/minimal-app),
 * the "stack floor" (scripts/bench/stack-floor-app), the same screen on the libraries the project is
 * built on, and the "lean floor" (scripts/bench/lean-floor-app), that screen with those libraries set up
 * to do no more before the first paint than it needs.
 */
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
const STAMP_FILE = 'bench-stamp.json';
/** A reference app's list of the modules its first screen runs, in its folder (see PAGE_STEPS). */
const FIRST_SCREEN_LIST = 'first-screen-modules.json';
const BUILD_TIMEOUT_MS = 20 * 60 * 1000;

/** The packages every build must share. */
const STACK = ['expo', 'react-native', 'react-native-web', 'react', 'react-dom', '@expo/metro-runtime'];

/** The libraries the stack floor adds to them: those the project is required to be built on. */
export const FLOOR_LIBRARIES = [
  '@tanstack/react-query',
  'react-native-safe-area-context',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'zustand',
  'axios',
  'styled-components',
  'i18n-js',
];

/** Installed versions of the given packages (by default the shared stack). */
export function stackVersions(names: string[] = STACK): Record<string, string> {
  return Object.fromEntries(
    names.map((name) => {
      const manifest = require.resolve(`${name}/package.json`, { paths: [ROOT] });
      return [name, (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version];
    }),
  );
}

/**
 * Runs a build command, its output kept and shown only when it fails. It runs in a process group of
 * its own, so a time-out or an interrupted bench stops the bundler under npm too, not only npm.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  const what = `${command} ${args.join(' ')} (in ${path.relative(ROOT, cwd) || '.'})`;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const stopGroup = () => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    const interrupted = () => {
      stopGroup();
      process.exit(130);
    };
    process.once('SIGINT', interrupted);
    process.once('SIGTERM', interrupted);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stopGroup();
    }, BUILD_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      process.off('SIGINT', interrupted);
      process.off('SIGTERM', interrupted);
    };
    child.on('error', (error) => {
      done();
      reject(new Error(`${what} could not start: ${error.message}`));
    });
    // 'exit', not 'close': a helper process the build leaves behind may hold the output pipes open.
    child.on('exit', (code, signal) => {
      done();
      if (code === 0) {
        resolve();
        return;
      }
      const why = timedOut
        ? `took longer than ${BUILD_TIMEOUT_MS / 60000} min`
        : `failed (${signal ?? `exit ${code}`})`;
      reject(new Error(`${what} ${why}:\n${output.split('\n').slice(-40).join('\n')}`));
    });
  });
}

/** Builds the project's web export when it is missing or when asked to. */
export async function ensureProjectBuild(webBuild: string, force: boolean, log: (line: string) => void) {
  if (!force && fs.existsSync(path.join(webBuild, 'index.html'))) return;
  log('Building the app for the web (npm run build:web)…');
  await run('npm', ['run', 'build:web'], ROOT);
  if (!fs.existsSync(path.join(webBuild, 'index.html')))
    throw new Error(`npm run build:web left no ${webBuild}/index.html`);
}

/** A reference app the bench exports and measures next to the project. */
export interface ReferenceApp {
  /** Its name in the report and in its output folder. */
  name: string;
  /** Its sources, next to this file. */
  dir: string;
  /** Its web export. */
  build: string;
  /** The packages whose versions decide whether its export is still current. */
  packages: string[];
}

const referenceApp = (name: string, folder: string, packages: string[]): ReferenceApp => ({
  name,
  dir: path.join(__dirname, folder),
  build: path.join(ROOT, '.cache', 'bench', `${folder.replace(/-app$/, '')}-web`),
  packages,
});

export const MINIMAL_APP = referenceApp('minimal app', 'minimal-app', STACK);
export const FLOOR_APP = referenceApp('stack floor', 'stack-floor-app', [...STACK, ...FLOOR_LIBRARIES]);
/**
 * The stack floor as a lean first screen would set it up: styled-components given a lazy view of
 * react-native (a Metro resolver rule), and the HTTP client built after the first paint.
 */
export const LEAN_FLOOR_APP = referenceApp('lean floor', 'lean-floor-app', [...STACK, ...FLOOR_LIBRARIES]);

/** The pieces the reference apps share (their screen, the floors' app and Metro settings). */
const APP_PARTS = path.join(__dirname, 'app-parts');

/**
 * The steps of the project's web build (`build:web`) that finish any page of scripts, in its order,
 * run on the reference apps' exports too, so each is measured as the project would ship it: the shared
 * chunk cut into pieces, the start moved after the bundle's top level, the bundle cut into parts with
 * the compile hint, every script named by a short hash of its content, then the Brotli and gzip copies.
 * (The project's other steps serve what the reference apps do not have: its frame policy, fonts and
 * first picture.) A step that serves something only some exports have names it (`applies`): the
 * reference apps load nothing lazily, so their exports have no shared chunk to cut, and that step,
 * which fails on an export without one, is not run there.
 */
export const PAGE_STEPS: {
  script: string;
  sources: string[];
  applies?: (page: string) => boolean;
  /** More arguments for the step on a reference app, from its folder. */
  args?: (appDir: string) => string[];
}[] = [
  {
    script: 'split-shared-chunk.mjs',
    sources: ['split-shared-chunk.mjs', 'shared-chunks.ts'],
    applies: (page) => /<script src="\/_expo\/static\/js\/web\/__common-[^"]*\.js"/.test(page),
  },
  { script: 'start-after-script.mjs', sources: ['start-after-script.mjs'] },
  {
    script: 'split-start-bundle.mjs',
    sources: ['split-start-bundle.mjs', 'start-bundle.ts', 'shared-chunks.ts'],
    // As the project's export: the compile hint only on what the app's first screen runs, by the list
    // recorded for it (`startCoverage.ts --dir <its build> --field … --write <its folder>/first-screen-modules.json`).
    args: (appDir) => {
      const list = path.join(appDir, FIRST_SCREEN_LIST);
      return fs.existsSync(list) ? ['--first-screen', list] : [];
    },
  },
  { script: 'name-by-content.mjs', sources: ['name-by-content.mjs', 'content-names.ts'] },
  { script: 'precompress.mjs', sources: ['precompress.mjs'] },
];

function appStamp(app: ReferenceApp) {
  const sources = [app.dir, APP_PARTS].flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((file) => /\.(tsx?|js|json)$/.test(file))
      .sort()
      .map((file) => path.join(dir, file)),
  );
  // The export steps are part of what is measured: a change to one of them (or to the source maps they
  // carry along) is a new build.
  const steps = [...new Set([...PAGE_STEPS.flatMap((step) => step.sources), 'source-maps.ts'])].map((file) =>
    path.join(ROOT, 'scripts', file),
  );
  const hash = crypto.createHash('sha256');
  for (const file of [...sources, ...steps]) hash.update(path.relative(__dirname, file)).update(fs.readFileSync(file));
  return {
    versions: stackVersions(app.packages),
    sources: hash.digest('hex'),
    steps: PAGE_STEPS.map((step) => step.script),
  };
}

/**
 * Exports a reference app unless an export of the same sources with the same package versions is
 * there already. The app has no node_modules of its own: Node and Metro resolve every package from
 * the project's, so nothing is downloaded and the versions cannot drift apart.
 */
export async function ensureReferenceBuild(app: ReferenceApp, force: boolean, log: (line: string) => void) {
  if (fs.existsSync(path.join(app.dir, 'node_modules'))) {
    throw new Error(`${app.dir}/node_modules must not exist: the ${app.name} uses the project's packages`);
  }
  const stamp = appStamp(app);
  const stampPath = path.join(app.build, STAMP_FILE);
  if (!force && fs.existsSync(stampPath) && fs.existsSync(path.join(app.build, 'index.html'))) {
    const previous = fs.readFileSync(stampPath, 'utf8');
    if (previous === JSON.stringify(stamp)) return;
  }
  log(`Building the ${app.name} for the web (expo export --platform web --source-maps)…`);
  const expoCli = path.join(path.dirname(require.resolve('expo/package.json', { paths: [ROOT] })), 'bin', 'cli');
  // With its source maps, as the project's export: the steps carry them along and fail on a script without one.
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--source-maps', '--output-dir', app.build],
    app.dir,
    { EXPO_OFFLINE: '1' },
  );
  if (!fs.existsSync(path.join(app.build, 'index.html')))
    throw new Error(`the ${app.name}'s export left no ${app.build}/index.html`);
  // The project's own steps for a page of scripts (tsx runs the TypeScript ones, as in build:web).
  const tsx = path.join(path.dirname(require.resolve('tsx/package.json', { paths: [ROOT] })), 'dist', 'cli.mjs');
  for (const step of PAGE_STEPS) {
    if (step.applies && !step.applies(fs.readFileSync(path.join(app.build, 'index.html'), 'utf8'))) continue;
    const args = [tsx, path.join(ROOT, 'scripts', step.script), app.build, ...(step.args?.(app.dir) ?? [])];
    await run(process.execPath, args, ROOT);
  }
  fs.writeFileSync(stampPath, JSON.stringify(stamp));
}

/** When a build was made (its index.html), for the report. */
export const builtAt = (dir: string) => fs.statSync(path.join(dir, 'index.html')).mtime;
