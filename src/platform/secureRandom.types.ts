/** A cryptographically strong source of random bytes. */
export interface SecureRandom {
  /** `length` random bytes. */
  bytes(length: number): Uint8Array;
}
