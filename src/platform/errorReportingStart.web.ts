import type { ErrorReportingStart } from './errorReportingStart.types';

/** What counts as the person's first act on the page. */
const FIRST_ACTS = ['pointerdown', 'keydown'] as const;
const LISTENING = { capture: true, passive: true } as const;

/**
 * In the browser the reporter's code (its largest library) loads at the person's first press or key,
 * or with the first report; until then the page's own error events are queued as reports.
 */
export const errorReportingStart: ErrorReportingStart = {
  whenWanted(load) {
    let done = false;
    const stop = () => {
      done = true;
      for (const act of FIRST_ACTS) window.removeEventListener(act, onAct, LISTENING);
    };
    function onAct() {
      if (done) return;
      stop();
      load();
    }
    for (const act of FIRST_ACTS) window.addEventListener(act, onAct, LISTENING);
    return stop;
  },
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
