/*
 * Hands an image address to the native recogniser and turns its looser reply into a plain list of
 * blocks.
 */
import { NativeModules } from 'react-native';

import type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';

interface MlkitOcrModule {
  detectFromUri(uri: string): Promise<TextRecognitionBlock[] | null | undefined>;
}

/** Phones: the ML Kit text-recognition native module of the development build. */
export const textRecognition = {
  async detectFromUri(uri) {
    // Looked up at each call, so a build without the module fails only when a reading is asked
    // for.
    const module = NativeModules.MlkitOcr as MlkitOcrModule | undefined;
    if (!module?.detectFromUri) throw new Error('Text recognition is not available in this build');
    const blocks = await module.detectFromUri(uri);
    // A null or undefined reply becomes an empty list.
    return Array.isArray(blocks) ? blocks : [];
  },
} satisfies TextRecognition;

export type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';
