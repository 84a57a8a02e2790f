import { useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { knownPictureSize } from './pictureSource';

export interface ScaledPictureProps extends Omit<ImageProps, 'source' | 'width'> {
  source: ImageSourcePropType;
  width?: number | `${number}%`;
}

/** Width over height of a bundled picture, or of a source that carries its size. */
function knownRatio(source: ImageSourcePropType): number | undefined {
  const size = knownPictureSize(source);
  return size ? size.width / size.height : undefined;
}

/** Width over height of the picture a load event reports (phones: the source's size; browsers: the image's own). */
function loadedRatio(event: NativeSyntheticEvent<ImageLoadEventData>): number | undefined {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  return width && height ? width / height : undefined;
}

/**
 * A picture drawn at a width, its height following its proportions (known up front or once loaded).
 * The height is always set: left open, the browser build would give the picture its file's own height.
 */
export function ScaledPicture({ source, width, style, onLoad, ...rest }: ScaledPictureProps) {
  const [loaded, setLoaded] = useState<number>();
  const ratio = loaded ?? knownRatio(source) ?? 1;
  const height = typeof width === 'number' ? width / ratio : 'auto';
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={source}
      style={[{ width, height, aspectRatio: ratio }, style]}
      onLoad={(event) => {
        const measured = loadedRatio(event);
        if (measured) setLoaded(measured);
        onLoad?.(event);
      }}
    />
  );
}
