import type { FirstAct } from './firstAct.types';

/** Test double: the first act comes when the test says so (`act()`), as a press or key would. */
export function createFirstActDouble() {
  const waiting = new Set<() => void>();
  const firstAct: FirstAct = {
    whenDone(then) {
      waiting.add(then);
      return () => waiting.delete(then);
    },
  };
  const act = () => {
    const due = [...waiting];
    waiting.clear();
    due.forEach((then) => then());
  };
  return { firstAct, waiting, act };
}

export type FirstActDouble = ReturnType<typeof createFirstActDouble>;
