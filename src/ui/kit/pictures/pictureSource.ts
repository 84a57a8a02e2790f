import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * A picture given as a text is loaded from that address ("http..." and also data: or file: addresses);
 * any other value is the picture source itself.
 */
export const pictureSource = (image: unknown): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);

/**
 * The size of a picture known before it loads: a bundled picture's, or the size a source carries.
 * Nothing for an address without a size.
 */
export function knownPictureSize(source: unknown): { width: number; height: number } | undefined {
  if (typeof source !== 'number') {
    const sized = source as { width?: number; height?: number } | undefined;
    return sized?.width && sized?.height ? { width: sized.width, height: sized.height } : undefined;
  }
  try {
    const asset = Asset.fromModule(source);
    return asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
  } catch {
    return undefined;
  }
}

/** Height over width of a bundled picture (1 when it cannot be told, e.g. for an address). */
export function aspectRatio(source: unknown, fallback = 1): number {
  const size = knownPictureSize(source);
  return size ? size.height / size.width : fallback;
}

/**
 * Fetches bundled pictures ahead, so that a screen shown later without the network (the offline
 * cover) still has them. Failures are ignored: the picture then loads when it is drawn.
 */
export function prefetchPictures(sources: readonly unknown[]): void {
  for (const source of sources) {
    try {
      const uri =
        typeof source === 'number' ? Asset.fromModule(source).uri : (source as { uri?: unknown } | null)?.uri;
      if (typeof uri !== 'string') continue;
      Image.prefetch(uri).catch(() => {});
    } catch {
      // Not a bundled picture: nothing to fetch ahead.
    }
  }
}
