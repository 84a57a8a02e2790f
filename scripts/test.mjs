// `npm test`: every check, with the independent ones side by side. The type checks, lint and Jest run
// at once; the two web exports start when Jest is done, and the browser tests when the exports are
// there. Jest's timing-sensitive screen tests and the browser tests (many browsers at once) each get
// the machine without the web bundler's workers. The phone bundles (Android and iOS, so that a change
// which breaks only a phone's bundle fails here) are built once the type checks and lint are done,
// beside Jest and then the first of the browser tests: a few bundler workers at the lowest priority,
// so they take only what the tests leave idle. Each step's output is printed whole when it ends,
// under its name; the run fails if any step fails.
// Usage: node scripts/test.mjs
import { spawn } from 'node:child_process';

const steps = {
  'typecheck (native)': ['npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  'typecheck (web)': ['npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  lint: ['npm', ['run', '-s', 'lint']],
  'unit tests': ['npm', ['run', '-s', 'test:unit']],
  'web exports': ['npm', ['run', '-s', 'build:all']],
  'phone exports': ['nice', ['-n', '19', 'npm', 'run', '-s', 'build:native', '--', '--max-workers', '4']],
  'browser tests': ['npm', ['run', '-s', 'test:browser']],
};

const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

function run(name) {
  const [command, args] = steps[name];
  const from = Date.now();
  process.stdout.write(`started: ${name}\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      process.stdout.write(`\n===== ${name}: ${ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`} in ${seconds(from)} =====\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(ok);
    });
  });
}

const checks = [run('typecheck (native)'), run('typecheck (web)'), run('lint')];
const phoneExports = Promise.all(checks).then(() => run('phone exports'));
const results = await Promise.all([
  ...checks,
  phoneExports,
  run('unit tests').then(async (unitPassed) => {
    const built = await run('web exports');
    return built && (await run('browser tests')) && unitPassed;
  }),
]);
const ok = results.every(Boolean);
process.stdout.write(`\nnpm test: ${ok ? 'every step passed' : 'a step failed'} in ${seconds(started)}\n`);
process.exitCode = ok ? 0 : 1;
