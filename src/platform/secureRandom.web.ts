import type { SecureRandom } from './secureRandom.types';

/** The browser's Web Crypto generator. */
export const secureRandom: SecureRandom = {
  bytes(length) {
    return window.crypto.getRandomValues(new Uint8Array(length));
  },
};
