import type { ImageSourcePropType } from 'react-native';

/**
 * A picture given as a text is loaded from that address ("http..." and also data: or file: addresses);
 * any other value is the picture source itself.
 */
export const pictureSource = (image: unknown): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
