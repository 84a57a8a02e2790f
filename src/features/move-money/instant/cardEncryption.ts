import forge from 'node-forge';

import { secureRandom } from '@/platform/secureRandom';

/** The key text as the configuration serves it (base64url, padding optional) as standard base64. */
export function base64DecodeUrl(text: string): string {
  const remainder = text.length % 4;
  const padded = remainder === 2 ? `${text}==` : remainder === 3 ? `${text}=` : text;
  return padded.replace(/-/g, '+').replace(/_/g, '/');
}

/** Standard base64 as base64url without its closing padding. */
export function base64EncodeUrl(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A public-key PEM document around a body kept on one line. */
export function formatPemPublicKey(body: string): string {
  return `-----BEGIN PUBLIC KEY-----\r\n${body}\r\n-----END PUBLIC KEY-----\r\n`;
}

/** The card as the back end decrypts it: the digits, "|", the expiry as year then month, "|". */
export const cardPlaintext = (cardNumber: string, expDate: string) => `${cardNumber}|${expDate}|`;

const binaryOf = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** The OAEP encoding of node-forge (not in its type declarations). */
type OaepEncode = (
  key: forge.pki.rsa.PublicKey,
  message: string,
  options: { md: forge.md.MessageDigest; mgf1: { md: forge.md.MessageDigest }; seed: string },
) => string;
const encodeOaep = (forge as unknown as { pkcs1: { encode_rsa_oaep: OaepEncode } }).pkcs1.encode_rsa_oaep;

/**
 * The card number and expiry encrypted for the back end: RSA-OAEP with SHA-256 and MGF1-SHA-256, an
 * empty label and a fresh seed from the platform's secure generator; base64url without padding.
 * Throws when the key cannot be read.
 */
export function encryptCardData({
  keyData,
  cardNumber,
  expDate,
}: {
  keyData: string;
  cardNumber: string;
  expDate: string;
}): string {
  const key = forge.pki.publicKeyFromPem(formatPemPublicKey(base64DecodeUrl(keyData))) as forge.pki.rsa.PublicKey;
  const hashLength = forge.md.sha256.create().digestLength;
  const encoded = encodeOaep(key, cardPlaintext(cardNumber, expDate), {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed: binaryOf(secureRandom.bytes(hashLength)),
  });
  const ciphertext = key.encrypt(encoded, 'RAW');
  return base64EncodeUrl(forge.util.encode64(ciphertext));
}

/** The key of the card fingerprints: random, made once per run of the app, never stored. */
let fingerprintKey: string | null = null;

/**
 * A fingerprint of the card as typed (number, expiry, zip code): equal for the same card during
 * this run of the app, and, keyed with a secret of this run, no way back to the number.
 */
export function cardFingerprint({
  cardNumber,
  expDate,
  postalCode,
}: {
  cardNumber: string;
  expDate: string;
  postalCode: string;
}): string {
  fingerprintKey ??= binaryOf(secureRandom.bytes(32));
  const hmac = forge.hmac.create();
  hmac.start('sha256', fingerprintKey);
  hmac.update(`${cardPlaintext(cardNumber, expDate)}${postalCode}`);
  return hmac.digest().toHex();
}
