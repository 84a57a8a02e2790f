import type { FirstAct } from './firstAct.types';

/** On phones nothing waits: every part's code is on the device. */
export const firstAct: FirstAct = {
  whenDone(then) {
    then();
    return () => {};
  },
};
