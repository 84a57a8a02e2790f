/*
 * Starts the sandbox server as its own process: environment variables choose the port, the
 * directory of static files and the scenario. Once it listens, the sign-in details are printed; a
 * start that fails ends the process with code 1.
 */
import path from 'node:path';

import { SANDBOX_ONE_TIME_CODE } from './routes/auth';
import { DEMO_USER } from './scenarios';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8787);
const staticDir = path.resolve(process.env.SANDBOX_STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

startSandbox({ port, staticDir, scenario: process.env.SANDBOX_SCENARIO })
  .then(({ url }) => {
    console.log(`Norvo sandbox listening on ${url}`);
    console.log(`Open ${url}/ in a browser.`);
    console.log(`Demo sign-in: phone ${DEMO_USER.phoneNumber} or ${DEMO_USER.email}, password ${DEMO_USER.password}`);
    console.log(`One-time sign-in and two-factor code: ${SANDBOX_ONE_TIME_CODE} (also at ${url}/__sandbox/otp)`);
  })
  .catch((error: Error) => {
    console.error(`Sandbox failed to start: ${error.message}`);
    process.exit(1);
  });
