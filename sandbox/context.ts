import type { Request } from 'express';

import type { SandboxState } from './state';

export interface Fault {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** How many requests it answers; omitted means until cleared. */
  count?: number;
  delayMs?: number;
  /**
   * The route acts first (and keeps what it did, idempotency answers included); only its answer is
   * replaced by `status` and `body`, as a gateway that lost the real answer would (a 504, say).
   */
  afterRoute?: boolean;
  /**
   * On a route that takes an idempotency key: the request takes its key, then waits this long before
   * the route acts (a slow back end). A repeat of the key meanwhile waits for the first one's answer.
   */
  holdMs?: number;
  /**
   * Holds each matching request until the control call to release this name (or a reset) lets it go;
   * the fault's status, body and delay then apply as usual. For a test to see the state while an
   * answer is on its way, however slow the machine.
   */
  heldAs?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

/** One sandbox's world, its injected faults and its request log. */
export class SandboxContext {
  state: SandboxState;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /** Requests held by a fault's `heldAs`, by that name: each waits for its release. */
  private held = new Map<string, (() => void)[]>();

  /** `build` makes the world of a named scenario, throwing for an unknown name. */
  constructor(
    private readonly build: (scenario: string) => SandboxState,
    scenario = 'demo',
  ) {
    this.state = build(scenario);
  }

  reset(scenario = 'demo') {
    this.state = this.build(scenario);
    this.faults = [];
    this.requests = [];
    for (const name of [...this.held.keys()]) this.release(name);
  }

  /** Waits until the requests held under `name` are released. */
  hold(name: string): Promise<void> {
    return new Promise((resolve) => this.held.set(name, [...(this.held.get(name) ?? []), resolve]));
  }

  /** Lets every request held under `name` go on; how many there were. */
  release(name: string): number {
    const waiting = this.held.get(name) ?? [];
    this.held.delete(name);
    for (const resume of waiting) resume();
    return waiting.length;
  }

  log(req: Request) {
    this.requests.push({
      method: req.method,
      path: req.path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body,
      at: new Date().toISOString(),
    });
  }

  /** The first fault that matches the request; spends one of its uses. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.count !== undefined) {
      fault.count -= 1;
      if (fault.count <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
