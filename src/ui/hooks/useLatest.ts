import { useLayoutEffect, useRef } from 'react';

/** The value of the latest render, for timers and listeners that outlive the render they began in. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
