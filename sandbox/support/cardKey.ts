import crypto from 'node:crypto';

/**
 * The card-data encryption key pair of the sandbox's static configuration, made once per process.
 * The public key is served as base64url DER (SubjectPublicKeyInfo) without padding.
 */
const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });

export const cardKeyText = (): string => pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64url');

/** The plaintext of an encrypted card text (base64url RSA-OAEP, SHA-256 with MGF1-SHA-256), or null. */
export function decryptCard(encrypted: unknown): string | null {
  if (typeof encrypted !== 'string' || !/^[A-Za-z0-9_-]+$/.test(encrypted)) return null;
  const bytes = Buffer.from(encrypted, 'base64url');
  if (bytes.length !== 256) return null;
  try {
    return crypto
      .privateDecrypt(
        { key: pair.privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        bytes,
      )
      .toString('latin1');
  } catch {
    return null;
  }
}

/** A decrypted card: "<digits>|<yyyy><MM>|". */
export const CARD_PLAINTEXT = /^(\d{12,19})\|(\d{4})(\d{2})\|$/;

export function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum > 0 && sum % 10 === 0;
}
