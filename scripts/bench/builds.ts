/**
 * The two web builds the bench compares: the project's (`npm run build:web` into dist/) and a minimal
 * Expo app exported from scripts/bench/minimal-app with the project's own installed packages.
 */
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const MINIMAL_APP_DIR = path.join(__dirname, 'minimal-app');
export const MINIMAL_BUILD = path.join(ROOT, '.cache', 'bench', 'minimal-web');
const STAMP_FILE = 'bench-stamp.json';
const BUILD_TIMEOUT_MS = 20 * 60 * 1000;

/** The packages both builds must share, with their installed versions. */
export function stackVersions(): Record<string, string> {
  const names = ['expo', 'react-native', 'react-native-web', 'react', 'react-dom', '@expo/metro-runtime'];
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

function minimalAppStamp() {
  const sources = fs
    .readdirSync(MINIMAL_APP_DIR)
    .filter((file) => /\.(tsx?|json)$/.test(file))
    .sort();
  const hash = crypto.createHash('sha256');
  for (const file of sources) hash.update(file).update(fs.readFileSync(path.join(MINIMAL_APP_DIR, file)));
  return { versions: stackVersions(), sources: hash.digest('hex') };
}

/**
 * Exports the minimal app unless an export of the same sources with the same package versions is
 * there already. The app has no node_modules of its own: Node and Metro resolve every package from
 * the project's, so nothing is downloaded and the versions cannot drift apart.
 */
export async function ensureMinimalBuild(force: boolean, log: (line: string) => void) {
  if (fs.existsSync(path.join(MINIMAL_APP_DIR, 'node_modules'))) {
    throw new Error(`${MINIMAL_APP_DIR}/node_modules must not exist: the minimal app uses the project's packages`);
  }
  const stamp = minimalAppStamp();
  const stampPath = path.join(MINIMAL_BUILD, STAMP_FILE);
  if (!force && fs.existsSync(stampPath) && fs.existsSync(path.join(MINIMAL_BUILD, 'index.html'))) {
    const previous = fs.readFileSync(stampPath, 'utf8');
    if (previous === JSON.stringify(stamp)) return;
  }
  log('Building the minimal app for the web (expo export --platform web)…');
  const expoCli = path.join(path.dirname(require.resolve('expo/package.json', { paths: [ROOT] })), 'bin', 'cli');
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', MINIMAL_BUILD],
    MINIMAL_APP_DIR,
    {
      EXPO_OFFLINE: '1',
    },
  );
  if (!fs.existsSync(path.join(MINIMAL_BUILD, 'index.html')))
    throw new Error(`the minimal export left no ${MINIMAL_BUILD}/index.html`);
  fs.writeFileSync(stampPath, JSON.stringify(stamp));
}

/** When a build was made (its index.html), for the report. */
export const builtAt = (dir: string) => fs.statSync(path.join(dir, 'index.html')).mtime;
