import type { ErrorReportingStart } from './errorReportingStart.types';
import { firstAct } from './firstAct';

/**
 * In the browser the reporter's code (its largest library) loads at the person's first press or key,
 * or with the first report; until then the page's own error events are queued as reports.
 */
export const errorReportingStart: ErrorReportingStart = {
  whenWanted: (load) => firstAct.whenDone(load),
  watchUncaught(report) {
    const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
