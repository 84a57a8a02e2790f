/*
 * Covers how names become at most two letters; "Zoë" works because the dropped "ë" is not its
 * first letter.
 */
import { getInitials } from './initials';

describe('getInitials', () => {
  test.each([
    ['Mary-Jane Smith', 'MJ'],
    ["o'neil", 'O'],
    ['john ronald reuel tolkien', 'JR'],
    ['  Ada   Lovelace ', 'AL'],
    ['Zoë Kravitz', 'ZK'],
    ['', ''],
    [undefined, ''],
    ['123 !!', ''],
  ])('%p → %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});
