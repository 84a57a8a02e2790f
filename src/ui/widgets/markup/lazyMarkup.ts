import { lazyComponent } from '@/ui/utils/lazyComponent';

/** The marked-up text renderer, loaded when first drawn (its HTML parser stays out of the first page). */
export const NorvoHTMLView = lazyComponent(() => import('./NorvoHTMLView'), 'NorvoHTMLView');
