/*
 * Checks trimming, Base64 encoding and the delay helper, with the delay run on fake timers so that
 * no real time passes.
 */
import { base64Encode, trimLeadingSpace } from './text';
import { wait } from './wait';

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
  // "f", "fo" and "foo" cover two, one and no padding signs. The last row mixes characters of 2, 3
  // and 4 UTF-8 bytes: 9 bytes make 12 signs without padding.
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
