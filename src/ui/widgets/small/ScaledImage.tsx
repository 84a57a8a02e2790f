import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ScaledImageProps extends Omit<ImageProps, 'width' | 'source'> {
  source: ImageSourcePropType;
  width: number;
  /** Shown instead when `source` cannot be loaded. */
  fallbackSource?: ImageSourcePropType;
}

/** Proportions of a bundled picture, where the platform can tell them before loading. */
function knownRatio(source: ImageSourcePropType): number | undefined {
  const resolve = (
    Image as { resolveAssetSource?: (s: ImageSourcePropType) => { width?: number; height?: number } | null }
  ).resolveAssetSource;
  const resolved = resolve?.(source);
  return resolved?.width && resolved?.height ? resolved.width / resolved.height : undefined;
}

/**
 * A picture drawn `width` wide with its proportions kept ("contain"). Where the proportions are not
 * known up front (the browser), the box starts square and takes the picture's own ratio once loaded.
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
      style={[{ width, aspectRatio: ratio }, style]}
      onLoad={(event) => {
        const loaded = event.nativeEvent?.source;
        if (loaded?.width && loaded?.height) setLoadedRatio(loaded.width / loaded.height);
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
