import { lazyComponent } from '@/ui/utils/lazyComponent';

/**
 * The entry point's SVG drawings, loaded when first drawn, so that the SVG library stays out of the
 * first page (the sign-in screens draw none of them).
 */
export const ProgressCircle = lazyComponent(() => import('./ProgressCircle'), 'ProgressCircle');
export const Pictogram = lazyComponent(() => import('./Pictogram'), 'Pictogram');
