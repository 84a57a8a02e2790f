// Phones: the Web Crypto random source comes from react-native-get-random-values (the system's
// secure generator), installed at start-up before anything asks for it.
import 'react-native-get-random-values';

import type { SecureRandom } from './secureRandom.types';

export const secureRandom: SecureRandom = {
  bytes(length) {
    return globalThis.crypto.getRandomValues(new Uint8Array(length));
  },
};
