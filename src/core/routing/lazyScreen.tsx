import { lazyComponent, type Preloadable } from '@/ui/utils/lazyComponent';
import { Splash } from '@/ui/widgets/cover/Splash';

/**
 * A screen whose code loads when it is first drawn: `lazyScreen(() => import('./X'), 'X')`. The
 * signed-out start then loads only what the sign-in screens draw; the splash stays up meanwhile.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  return lazyComponent(load, name, <Splash />);
}
