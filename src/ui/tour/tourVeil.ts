import { lazyComponent } from '@/ui/utils/lazyComponent';

/**
 * The veil's drawing (an SVG) loads with the first screen that has tour steps (see `AttachStep`), not
 * with the app: the tour provider sits above every screen, the sign-in screens included.
 */
export const TourVeilDrawing = lazyComponent(() => import('./TourVeilDrawing'), 'TourVeilDrawing');
