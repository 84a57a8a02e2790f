import type { TextRecognition } from './textRecognition.types';

/** Browsers have no on-device recogniser: nothing is recognised, so no card details are offered. */
export const textRecognition = {
  detectFromUri: async (_uri) => [],
} satisfies TextRecognition;

export type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';
