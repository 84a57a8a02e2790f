// Imported first by each step of the web export (package.json `build:web`): a step that fails prints
// what it found wrong, under the step's name, and exits with an error, so the build stops there with
// that message rather than with a stack through the module loader.
import { basename } from 'node:path';

const step = basename(process.argv[1] ?? 'export step');
const fail = (error) => {
  console.error(`${step} failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
};
process.on('uncaughtException', fail);
process.on('unhandledRejection', fail);
