import type { CardImageStore } from './cardImage.types';

/**
 * Test double: "downloads" by recording the address; `cardImageState.saved` is the file that
 * exists now (null once removed), `failNext` makes the next download fail; while `hold` is set, a
 * download waits for it before it saves the file.
 */
export const cardImageState = {
  downloads: [] as string[],
  saved: null as string | null,
  removals: 0,
  failNext: false,
  hold: null as Promise<unknown> | null,
};

export const cardImageStore = {
  async download(url) {
    cardImageState.downloads.push(url);
    if (cardImageState.hold) await cardImageState.hold;
    if (cardImageState.failNext) {
      cardImageState.failNext = false;
      throw new Error('The card picture could not be downloaded (HTTP 500)');
    }
    cardImageState.saved = 'file:///cache/norvo-card.png';
    return { uri: cardImageState.saved, status: 200, headers: { 'content-type': 'image/png' } };
  },
  async remove() {
    cardImageState.removals += 1;
    cardImageState.saved = null;
  },
} satisfies CardImageStore;

export function resetCardImageDouble() {
  cardImageState.downloads = [];
  cardImageState.saved = null;
  cardImageState.removals = 0;
  cardImageState.failNext = false;
  cardImageState.hold = null;
}

export type { CardImageDownload, CardImageStore } from './cardImage.types';
