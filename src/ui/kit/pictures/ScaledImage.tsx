import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { knownPictureSize } from './pictureSource';

export interface ScaledImageProps extends Omit<ImageProps, 'width' | 'source'> {
  source: ImageSourcePropType;
  width: number;
  /** Shown instead when `source` cannot be loaded. */
  fallbackSource?: ImageSourcePropType;
}

type LoadedPicture = {
  source?: { width?: number; height?: number };
  target?: { naturalWidth?: number; naturalHeight?: number };
};

/** Width over height of a picture whose size is known before loading (bundled pictures, sized sources). */
function knownRatio(source: ImageSourcePropType): number | undefined {
  const size = knownPictureSize(source);
  return size ? size.width / size.height : undefined;
}

/**
 * A picture drawn `width` wide with its proportions kept ("contain"). Where the proportions are not
 * known up front (an address), the box starts square and takes the picture's own ratio once loaded.
 */
export function ScaledImage({ source, width, fallbackSource, style, onLoad, onError, ...rest }: ScaledImageProps) {
  const [failed, setFailed] = useState(false);
  const shown = failed && fallbackSource ? fallbackSource : source;
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const ratio = loadedRatio ?? knownRatio(shown) ?? 1;

  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={shown}
      style={[{ width, height: width / ratio }, style]}
      onLoad={(event) => {
        // Phones report the picture's size as `source`; browsers hand over the loaded image element.
        const loaded = event.nativeEvent as LoadedPicture | undefined;
        const width = loaded?.source?.width ?? loaded?.target?.naturalWidth;
        const height = loaded?.source?.height ?? loaded?.target?.naturalHeight;
        if (width && height) setLoadedRatio(width / height);
        onLoad?.(event);
      }}
      onError={(event) => {
        if (fallbackSource && !failed) {
          setFailed(true);
          setLoadedRatio(undefined);
        }
        onError?.(event);
      }}
    />
  );
}
