import path from 'node:path';

import { sandboxControl, type SandboxControl } from '../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';

export const WEB_BUILD = path.resolve(__dirname, '..', '..', 'dist');
export const GALLERY_BUILD = path.resolve(__dirname, '..', '..', 'dist-gallery');

/** A running sandbox with its control client (reset, faults, the request log, …). */
export type AppSandbox = RunningSandbox & SandboxControl;

/** A sandbox serving a web build; reset it per test with `reset`. */
export async function startAppSandbox(staticDir = WEB_BUILD): Promise<AppSandbox> {
  const sandbox = await startSandbox({ staticDir });
  return { ...sandbox, ...sandboxControl(sandbox.url) };
}
