import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ScaledPictureProps extends Omit<ImageProps, 'source' | 'width'> {
  source: ImageSourcePropType;
  width?: number | `${number}%`;
}

type AssetResolver = (source: ImageSourcePropType) => { width?: number; height?: number } | null;

/** Proportions of a bundled picture where the platform knows them before loading. */
function knownRatio(source: ImageSourcePropType): number | undefined {
  const resolve = (Image as unknown as { resolveAssetSource?: AssetResolver }).resolveAssetSource;
  const size = resolve?.(source);
  return size?.width && size?.height ? size.width / size.height : undefined;
}

/** A picture drawn at a width, its height following its proportions (known up front or once loaded). */
export function ScaledPicture({ source, width, style, onLoad, ...rest }: ScaledPictureProps) {
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const ratio = loadedRatio ?? knownRatio(source) ?? 1;
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={source}
      style={[{ width, aspectRatio: ratio }, style]}
      onLoad={(event) => {
        const loaded = event.nativeEvent?.source;
        if (loaded?.width && loaded?.height) setLoadedRatio(loaded.width / loaded.height);
        onLoad?.(event);
      }}
    />
  );
}
