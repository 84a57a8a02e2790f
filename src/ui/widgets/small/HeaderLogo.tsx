import type { ImageProps } from 'react-native';

import { logo } from '@/ui/assets/logo';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';

export interface HeaderLogoProps extends Omit<ImageProps, 'source' | 'width'> {
  width?: number;
}

/** The product logo, `width` wide with its height from the picture's proportions. */
export function HeaderLogo({ width = 56, testID = 'headerLogo', ...rest }: HeaderLogoProps) {
  return <ScaledImage source={logo} width={width} testID={testID} {...rest} />;
}
