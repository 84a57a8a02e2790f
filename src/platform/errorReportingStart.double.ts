import type { ErrorReportingStart } from './errorReportingStart.types';

/**
 * Test double: the reporter is wanted only when the test says so (`want()`, the browser's first press
 * or key), and `uncaught(error)` stands for an error nobody caught while the watch is on.
 */
export function createErrorReportingStartDouble() {
  const state = { loads: new Set<() => void>(), reporters: new Set<(error: unknown) => void>() };
  const errorReportingStart: ErrorReportingStart = {
    whenWanted(load) {
      state.loads.add(load);
      return () => state.loads.delete(load);
    },
    watchUncaught(report) {
      state.reporters.add(report);
      return () => state.reporters.delete(report);
    },
  };
  const want = () => {
    const loads = [...state.loads];
    state.loads.clear();
    loads.forEach((load) => load());
  };
  const uncaught = (error: unknown) => [...state.reporters].forEach((report) => report(error));
  return { errorReportingStart, state, want, uncaught };
}

export type ErrorReportingStartDouble = ReturnType<typeof createErrorReportingStartDouble>;
