import type { ErrorReportingStart } from './errorReportingStart.types';

/** On phones the reporter loads at once, and catches uncaught errors itself from then on. */
export const errorReportingStart: ErrorReportingStart = {
  whenWanted(load) {
    load();
    return () => {};
  },
  watchUncaught: () => () => {},
};
