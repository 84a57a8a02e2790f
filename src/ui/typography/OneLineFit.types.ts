import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { TypographyProps } from './Typography';

/** One contract for the phones' and the browser's one-line fit (`OneLineFit.tsx`, `OneLineFit.web.tsx`). */
export interface OneLineFitProps extends TypographyProps {
  /** The text style drawn; `size` is its size when the text fits. */
  Text: ComponentType<TypographyProps>;
  size: Pick<TextStyle, 'fontSize' | 'lineHeight'>;
  /** The smallest share of `size` the text shrinks to. */
  minimumScale?: number;
  children: string;
}
