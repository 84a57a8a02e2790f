import { withAllTexts } from '@/ui/strings';
import { lazyComponent, type Preloadable } from '@/ui/utils/lazyComponent';
import { Splash } from '@/ui/widgets/cover/Splash';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/**
 * A screen whose code loads when it is first drawn: `lazyScreen(() => import('./X'), 'X')`. The
 * signed-out start then loads only what the sign-in screens draw; the splash stays up meanwhile.
 * When the code does not arrive, the screen's place offers to try again. The rest of the string table
 * comes with the first such screen (the start holds only the texts of the first screens).
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  return lazyComponent(() => withAllTexts(load), name, <Splash />, (retry) => <ScreenLoadFailed retry={retry} />);
}

/**
 * A gate drawn over the whole app (the session lock and its kin), loaded like a screen. When its
 * code does not arrive it still covers the app, with the offer to try again, and never shows what
 * lies under it.
 */
export function lazyGate<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  return lazyComponent(() => withAllTexts(load), name, <Splash />, (retry) => <ScreenLoadFailed retry={retry} cover />);
}
