/*
 * Checks that the test implementations keep pace with the phone adapters: the folder's `.double`
 * files decide which names are compared with the defaults' text and with the phone modules'
 * exports.
 */
import fs from 'node:fs';
import path from 'node:path';

const PLATFORM = path.join(__dirname, '..', 'src', 'platform');
const DEFAULTS = fs.readFileSync(path.join(__dirname, 'platformDoubles.ts'), 'utf8');

/** The adapters with a test implementation beside them (`<name>.double.ts(x)`). */
const adapters = fs
  .readdirSync(PLATFORM)
  .filter((file) => /\.double\.tsx?$/.test(file))
  .map((file) => file.replace(/\.double\.tsx?$/, ''));

/** Names of a phone implementation that no caller imports from the adapter (its own helpers). */
const PHONE_ONLY: Record<string, string[]> = { messageShare: ['textMessageAddress'] };

describe('the platform adapters in Jest', () => {
  test('every adapter with a test implementation is listed', () => {
    expect(adapters.length).toBeGreaterThan(20);
    // Matches text up to the comma after the path, so a `jest.mock` call wrapped over several
    // lines still counts.
    expect(adapters.filter((name) => !DEFAULTS.includes(`jest.mock('@/platform/${name}',`))).toEqual([]);
  });

  test.each(adapters)('%s: the test implementation, with the names the phone one exports', (name) => {
    const phone = jest.requireActual<Record<string, unknown>>(`@/platform/${name}`);
    const inTests = jest.requireMock<Record<string, unknown>>(`@/platform/${name}`);
    expect(inTests).not.toBe(phone);
    const missing = Object.keys(phone).filter((key) => key !== '__esModule' && !(key in inTests));
    // The match is exact: `messageShare` must lack `textMessageAddress` and nothing else, so an
    // exception no longer needed fails too.
    expect(missing).toEqual(PHONE_ONLY[name] ?? []);
  });
});
