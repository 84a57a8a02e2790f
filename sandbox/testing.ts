import axios, { type AxiosInstance } from 'axios';

import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export interface SandboxHarness {
  sandbox: RunningSandbox;
  /** Plain HTTP client against the sandbox that never throws on a status. */
  http: AxiosInstance;
  reset: (scenario?: string) => Promise<void>;
  fault: (fault: Record<string, unknown>) => Promise<void>;
  requests: () => Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown; query: Record<string, unknown> }[]>;
}

/** Starts a sandbox for a test file on a free port; call in beforeAll and close in afterAll. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<SandboxHarness> {
  const sandbox = await startSandbox(options);
  const http = axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  return {
    sandbox,
    http,
    reset: async (scenario = 'demo') => {
      await http.post('/__sandbox/reset', { scenario });
    },
    fault: async (fault) => {
      await http.post('/__sandbox/fault', fault);
    },
    requests: async () => (await http.get('/__sandbox/requests')).data.requests,
  };
}
