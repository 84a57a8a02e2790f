import axios, { type AxiosInstance } from 'axios';

import type { Fault } from './context';
import { sandboxControl, type LoggedCall, type SandboxControl } from './control';
import type { ScenarioName } from './scenarios';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export interface SandboxHarness {
  sandbox: RunningSandbox;
  /** Plain HTTP client against the sandbox that never throws on a status. */
  http: AxiosInstance;
  /** The sandbox's control endpoints. */
  control: SandboxControl;
  reset: (scenario?: ScenarioName | string) => Promise<void>;
  fault: (fault: Fault) => Promise<void>;
  /** Lets the requests a fault holds under `name` go on; how many there were. */
  release: (name: string) => Promise<number>;
  requests: () => Promise<LoggedCall[]>;
}

/** Starts a sandbox for a test file on a free port; call in beforeAll and close in afterAll. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<SandboxHarness> {
  const sandbox = await startSandbox(options);
  const control = sandboxControl(sandbox.url);
  return {
    sandbox,
    http: axios.create({ baseURL: sandbox.url, validateStatus: () => true }),
    control,
    // Callers pass names from their own tables; the sandbox refuses an unknown one.
    reset: (scenario) => control.reset(scenario as ScenarioName | undefined),
    fault: control.fault,
    release: control.release,
    requests: () => control.requests(),
  };
}
