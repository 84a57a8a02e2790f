import type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';

/**
 * Test double: answers the blocks the test sets (or fails with `error`) and records the addresses;
 * while `hold` is set, each reading waits for it first.
 */
export const textRecognitionState = {
  blocks: [] as TextRecognitionBlock[],
  error: null as Error | null,
  calls: [] as string[],
  hold: null as Promise<unknown> | null,
};

export const textRecognition = {
  async detectFromUri(uri) {
    textRecognitionState.calls.push(uri);
    if (textRecognitionState.hold) await textRecognitionState.hold;
    if (textRecognitionState.error) throw textRecognitionState.error;
    return textRecognitionState.blocks;
  },
} satisfies TextRecognition;

export function resetTextRecognitionDouble() {
  textRecognitionState.blocks = [];
  textRecognitionState.error = null;
  textRecognitionState.calls = [];
  textRecognitionState.hold = null;
}

export type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';
