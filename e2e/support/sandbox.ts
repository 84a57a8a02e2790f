import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';

export const WEB_BUILD = path.resolve(__dirname, '..', '..', 'dist');
export const GALLERY_BUILD = path.resolve(__dirname, '..', '..', 'dist-gallery');

/** A sandbox serving a web build; reset it per test with `reset`. */
export async function startAppSandbox(staticDir = WEB_BUILD) {
  const sandbox: RunningSandbox = await startSandbox({ staticDir });
  const control = (p: string, method = 'GET', body?: unknown) =>
    fetch(`${sandbox.url}/__sandbox${p}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    ...sandbox,
    reset: (scenario = 'demo') => control('/reset', 'POST', { scenario }),
    fault: (fault: Record<string, unknown>) => control('/fault', 'POST', fault),
    requests: async () => ((await (await control('/requests')).json()) as { requests: unknown[] }).requests,
  };
}
