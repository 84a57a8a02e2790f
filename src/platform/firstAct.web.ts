import type { FirstAct } from './firstAct.types';

/** What counts as the person's first act on the page. */
const FIRST_ACTS = ['pointerdown', 'keydown'] as const;
const LISTENING = { capture: true, passive: true } as const;

/** In the browser: the first press or key anywhere on the page. */
export const firstAct: FirstAct = {
  whenDone(then) {
    let done = false;
    const stop = () => {
      done = true;
      for (const act of FIRST_ACTS) window.removeEventListener(act, onAct, LISTENING);
    };
    function onAct() {
      if (done) return;
      stop();
      then();
    }
    for (const act of FIRST_ACTS) window.addEventListener(act, onAct, LISTENING);
    return stop;
  },
};
