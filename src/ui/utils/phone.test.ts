/*
 * Checks the three phone helpers: formatting while typing, conversion to E.164 and the test for a
 * valid international number. The first two assume a US number when no country code is given; the
 * last does not.
 */
import { formatUSPhoneAsTyped, isValidInternationalNumber, toE164 } from './phone';

test.each([
  ['20', '20'],
  ['2025', '(202) 5'],
  ['2025550123', '(202) 555-0123'],
])('as typed: %p → %p', (digits, shown) => {
  expect(formatUSPhoneAsTyped(digits)).toBe(shown);
});

test.each([
  ['(202) 555-0123', '+12025550123'],
  ['202-555-0123', '+12025550123'],
  ['+1 202 555 0123', '+12025550123'],
  ['1 202 555 0123', '+12025550123'],
  ['abc', null],
  ['', null],
])('E.164 of %p is %p', (text, e164) => {
  expect(toE164(text)).toBe(e164);
});

// "2025550123" fails for want of a country code, the second row for being one digit short.
test.each([
  ['+1 202 555 0123', true],
  ['+1 202 555 012', false],
  ['2025550123', false],
  ['+44 20 7946 0958', true],
])('%p valid in international form: %p', (text, valid) => {
  expect(isValidInternationalNumber(text)).toBe(valid);
});
