/*
 * Checks that the gallery switch compares strictly; undefined falls back to the Expo config's
 * value.
 */
import { isGalleryEnabled } from './App';

describe('gallery switch', () => {
  test.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('%p starts the gallery: %p', (value, expected) => {
    expect(isGalleryEnabled(value)).toBe(expected);
  });
});
