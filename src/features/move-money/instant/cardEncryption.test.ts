/*
 * Checks the card encryption by decrypting its result with the sandbox's key, then the base64url
 * and PEM helpers, and lastly the expiry mask and its year-month form. The text tables pin exact
 * results, so a change in the mask or the padding shows up as a single failing row.
 */
import { CARD_PLAINTEXT, cardKeyText, decryptCard } from '../../../../sandbox/support/cardKey';
import { base64DecodeUrl, base64EncodeUrl, encryptCardData, formatPemPublicKey } from './cardEncryption';
import { expiryAsYearMonth, expiryMask } from './expiryMask';

/**
 * Needs the secure random module to be mocked: its double records the requested lengths.
 */
const random = (
  jest.requireMock('@/platform/secureRandom') as import('@/platform/secureRandom.double').SecureRandomDouble
).state;

describe('card-data encryption', () => {
  test('the back end decrypts exactly "<digits>|<yyyyMM>|"; two encryptions of one card differ', () => {
    const keyData = cardKeyText();
    const card = { keyData, cardNumber: '4111111111111111', expDate: expiryAsYearMonth('12/27') };
    const first = encryptCardData(card);
    const second = encryptCardData(card);
    expect(first).not.toBe(second);
    for (const encrypted of [first, second]) {
      // 256 bytes are 2048 bits; at six bits a character that takes 342 characters without
      // padding.
      expect(encrypted).toMatch(/^[A-Za-z0-9_-]{342}$/);
      expect(Buffer.from(encrypted, 'base64url')).toHaveLength(256);
      const plaintext = decryptCard(encrypted);
      expect(plaintext).toBe('4111111111111111|202712|');
      expect(plaintext).toMatch(CARD_PLAINTEXT);
    }
    // Each seed came from the secure source: one hash length (32 bytes) per encryption.
    expect(random.calls.slice(-2)).toEqual([32, 32]);
  });

  // Both a text of impossible base64 length and well-formed base64 that holds no key have to
  // throw.
  test('a key that is not an RSA public key throws before anything is made', () => {
    expect(() => encryptCardData({ keyData: 'abcde', cardNumber: '4111111111111111', expDate: '202712' })).toThrow();
    expect(() =>
      encryptCardData({ keyData: 'bm90IGEga2V5', cardNumber: '4111111111111111', expDate: '202712' }),
    ).toThrow();
  });

  // Padding fills the text to a multiple of four: six characters get two signs, seven get one and
  // four get none.
  test.each([
    ['abcd', 'abcd'],
    ['abcdef', 'abcdef=='],
    ['abcdefg', 'abcdefg='],
    ['a-b_', 'a+b/'],
  ])('base64DecodeUrl(%p) is %p', (text, decoded) => {
    expect(base64DecodeUrl(text)).toBe(decoded);
  });

  // Only trailing signs are dropped; the one inside 'a=b=' stays.
  test.each([
    ['ab+/cd==', 'ab-_cd'],
    ['a=b=', 'a=b'],
    ['abc', 'abc'],
  ])('base64EncodeUrl(%p) is %p', (text, encoded) => {
    expect(base64EncodeUrl(text)).toBe(encoded);
  });

  test('the PEM document keeps the body on one line with CR LF breaks', () => {
    expect(formatPemPublicKey('QUJD')).toBe('-----BEGIN PUBLIC KEY-----\r\nQUJD\r\n-----END PUBLIC KEY-----\r\n');
  });
});

describe('the expiry mask', () => {
  // A first digit from 2 to 9 can only be a whole month, so '2' is completed at once, while '1'
  // waits for a possible second digit. '13' is no month and is read as month 01 followed by 3.
  test.each([
    ['2', '02/'],
    ['9', '09/'],
    ['1', '1'],
    ['1/', '01/'],
    ['12', '12/'],
    ['03', '03/'],
    ['13', '01/3'],
    ['1225', '12/25'],
    ['125', '1/25'],
    ['12/00', '12/0'],
    ['00/', '0'],
    ['0', '0'],
    ['ab', ''],
    ['//', ''],
    ['12//', '12/'],
    ['12/2', '12/2'],
    ['12/27', '12/27'],
  ])('%p becomes %p', (typed, masked) => {
    expect(expiryMask(typed)).toBe(masked);
  });

  // The two-digit year gets 20 in front, so '01/30' gives 2030 and then 01.
  test('the expiry goes as year then month', () => {
    expect(expiryAsYearMonth('12/27')).toBe('202712');
    expect(expiryAsYearMonth('01/30')).toBe('203001');
  });
});
