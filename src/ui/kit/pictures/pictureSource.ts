import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * A picture given as a text is loaded from that address ("http..." and also data: or file: addresses);
 * any other value is the picture source itself.
 */
export const pictureSource = (image: unknown): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);

/** Height over width of a bundled picture (1 when it cannot be told, e.g. for an address). */
export function aspectRatio(source: unknown, fallback = 1): number {
  if (typeof source !== 'number') {
    const sized = source as { width?: number; height?: number } | undefined;
    return sized?.width && sized?.height ? sized.height / sized.width : fallback;
  }
  try {
    const asset = Asset.fromModule(source);
    return asset.width && asset.height ? asset.height / asset.width : fallback;
  } catch {
    return fallback;
  }
}
