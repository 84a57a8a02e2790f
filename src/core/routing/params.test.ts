/*
 * Checks that parseFlagParam reads only the boolean true and the exact texts "true" and "1" as
 * true, without trimming or ignoring case.
 */
import { parseFlagParam } from './params';

describe('a flag from a link or a screen', () => {
  test.each([
    [true, true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['false', false],
    ['', false],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
    ['TRUE', false],
    [' true', false],
  ])('%p reads as %p', (value, expected) => {
    expect(parseFlagParam(value)).toBe(expected);
  });
});
