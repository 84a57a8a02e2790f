import { randomBytes } from 'node:crypto';

import type { SecureRandom } from './secureRandom.types';

/** Test double: Node's generator, recording how many bytes each call took. */
export function createSecureRandomDouble() {
  const state = { calls: [] as number[] };
  const secureRandom: SecureRandom = {
    bytes(length) {
      state.calls.push(length);
      return new Uint8Array(randomBytes(length));
    },
  };
  return { secureRandom, state };
}

export type SecureRandomDouble = ReturnType<typeof createSecureRandomDouble>;
