import type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';

/**
 * Browsers have no on-device recogniser. A vector picture carries its printed text as text elements,
 * so those are read in document order; a bitmap yields nothing (no card details are offered then).
 */
export const textRecognition = {
  async detectFromUri(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The picture could not be read (HTTP ${response.status})`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.includes('svg')) return [];
    const svg = new DOMParser().parseFromString(await response.text(), 'image/svg+xml');
    if (svg.querySelector('parsererror')) return [];
    return Array.from(svg.querySelectorAll('text'))
      .map((node): TextRecognitionBlock => ({ text: node.textContent ?? '' }))
      .filter((block) => block.text.trim() !== '');
  },
} satisfies TextRecognition;

export type { TextRecognition, TextRecognitionBlock } from './textRecognition.types';
