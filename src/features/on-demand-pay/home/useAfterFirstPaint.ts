import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first draw of the component and true from soon after the browser has painted that
 * draw: what a page shows below the fold can wait for it, so the first showing paints sooner. The
 * later draw is a transition, so a press meanwhile is handled first.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
