/*
 * Checks the masking, trimming, encoding and delay helpers through tables of input and expected
 * output. Missing input is part of the contract: the masking helpers turn undefined into an empty
 * text, while `trimLeadingSpace` hands null and undefined back unchanged.
 */
import { base64Encode, maskEmail, maskPhoneNumber, obfuscateText, trimLeadingSpace, wait } from './masks';

describe('obfuscateText', () => {
  // Without a second argument the last 4 characters stay readable, so nine characters give five
  // stars and four digits. A text no longer than that comes back whole, and keeping 0 hides
  // everything.
  test.each([
    ['123456789', undefined, '*****6789'],
    ['1234', undefined, '1234'],
    ['123', undefined, '123'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['abcdef', 2, '****ef'],
    ['abcdef', 0, '******'],
  ])('%p keeping %p → %p', (text, keep, expected) => {
    expect(obfuscateText(text, keep)).toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  test.each([
    ['+12025550123', '0123'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (phone, expected) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });
});

describe('maskEmail', () => {
  // The part before the first "@" keeps its first and last character: "john.doe" has eight, so six
  // become stars. With one or two characters there is nothing between them to hide.
  test.each([
    ['john.doe@example.com', 'j******e@example.com'],
    ['abc@x.io', 'a*c@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['a@b@c.com', 'a@b@c.com'],
    ['first.last@sub@d.com', 'f********t@sub@d.com'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });
});

describe('trimLeadingSpace', () => {
  test.each([
    ['  hello ', 'hello '],
    ['\n\tx', 'x'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p → %p', (text, expected) => {
    expect(trimLeadingSpace(text)).toBe(expected);
  });
});

describe('base64Encode', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['client:secret', 'Y2xpZW50OnNlY3JldA=='],
    ['é€😀', 'w6nigqzwn5iA'],
  ])('%p → %p', (text, expected) => {
    expect(base64Encode(text)).toBe(expected);
  });
});

it('wait resolves after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const pending = wait(500).then(done);
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
