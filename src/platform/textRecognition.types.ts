/** One recognised block of text; the app reads only `text`. */
export interface TextRecognitionBlock {
  text: string;
  [member: string]: unknown;
}

/**
 * On-device text recognition (`MlkitOcr`): the blocks of a local image file in reading order; an
 * empty list when nothing was recognised. Rejects when the recogniser itself fails.
 */
export interface TextRecognition {
  detectFromUri(uri: string): Promise<TextRecognitionBlock[]>;
}
