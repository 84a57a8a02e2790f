/*
 * Checks how `getPath` joins a base, segments and a query object into one path, and which values
 * it refuses. Plain segments are only screened for dots and encoded, while those marked by `id` or
 * `keySegment` must first pass a shape check. The marking itself never throws; the check runs
 * inside `getPath`, so the refusal cases wrap the whole call in a function. The cases share no
 * state and can run in any order.
 */
import { EndPoint, getPath, id, InvalidIdError, keySegment, requireId, toSnakeCase } from './endpoints';

describe('getPath', () => {
  // These paths are built while the table is read, before any case runs, so a throw in `getPath`
  // here breaks the collecting of the tests, not one case.
  test.each([
    ['the base alone', getPath(EndPoint.v2), '/v2'],
    ['an empty segment list', getPath(EndPoint.v2, []), '/v2'],
    ['one fixed word', getPath(EndPoint.v2, ['app-config']), '/v2/app-config'],
    [
      'user id, account and a page',
      getPath(EndPoint.user, [7, 'account', 12, 'transaction'], { page: 2 }),
      '/v2/user/7/account/12/transaction?page=2',
    ],
    ['an empty query object', getPath(EndPoint.v2, ['logout'], {}), '/v2/logout?'],
    [
      'two levels as two segments',
      getPath(EndPoint.v2, ['freshdesk', 'ticket', 'general']),
      '/v2/freshdesk/ticket/general',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  test.each([
    ['a slash', 'a/b', '/v2/user/a%2Fb/password'],
    ['a question mark', '7?admin=1', '/v2/user/7%3Fadmin%3D1/password'],
    ['a climb', '../../admin', '/v2/user/..%2F..%2Fadmin/password'],
    ['a hash and a blank', '7#x y', '/v2/user/7%23x%20y/password'],
  ])('keeps a segment holding %s inside its own level', (_case, segment, expected) => {
    expect(getPath(EndPoint.user, [segment, 'password'])).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so these two segments cannot be made harmless by
  // encoding and have to throw.
  test.each(['.', '..'])('refuses the dot segment %p', (segment) => {
    expect(() => getPath(EndPoint.user, [segment, 'password'])).toThrow(TypeError);
  });

  it('turns query keys into snake case and encodes keys and values', () => {
    expect(
      getPath(EndPoint.user, [7, 'wage-advance'], {
        perPage: 100,
        onlyFinalized: true,
        dueDate: '2025-01-31',
        note: 'a&b=c',
      }),
    ).toBe('/v2/user/7/wage-advance?per_page=100&only_finalized=true&due_date=2025-01-31&note=a%26b%3Dc');
  });

  it('leaves out entries without a value', () => {
    expect(getPath(EndPoint.v2, ['atm'], { page: 1, zip: undefined, state: null })).toBe('/v2/atm?page=1');
  });

  it('takes a run of three dots as an ordinary name', () => {
    expect(getPath(EndPoint.v2, ['...'])).toBe('/v2/...');
  });

  // In `businessID` the first replacement splits "sI" into `business_ID`; the second finds no
  // capital followed by a lowercase letter, so "ID" stays together.
  test.each([
    ['perPage', 'per_page'],
    ['onlyFinalized', 'only_finalized'],
    ['page', 'page'],
    ['businessID', 'business_id'],
    ['already_snake', 'already_snake'],
  ])('%s becomes %s', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });

  describe('id segments', () => {
    test.each([
      ['a number', 7, '/v2/user/7/password'],
      ['digits as text', '42', '/v2/user/42/password'],
      ['letters, "_" and "-"', 'ab_C-9', '/v2/user/ab_C-9/password'],
    ])('takes %s', (_case, value, expected) => {
      expect(getPath(EndPoint.user, [id(value, 'user id'), 'password'])).toBe(expected);
    });

    // The limit is 64 characters, so 65 is the first length refused. The number 0 becomes the text
    // "0" and fails like it, while 1.5 is never turned into text.
    test.each([
      ['missing', undefined],
      ['null', null],
      ['empty', ''],
      ['zero', 0],
      ['"0"', '0'],
      ['a fraction', 1.5],
      ['a slash', '7/../admin'],
      ['a query', '7?x=1'],
      ['a blank', '7 8'],
      ['too long', 'a'.repeat(65)],
      ['an object', { id: 7 }],
    ])('refuses %s with the id named, before any path is built', (_case, value) => {
      // Given an error object, `toThrow` compares the message, which is what carries the name of
      // the id.
      expect(() => getPath(EndPoint.user, [id(value, 'business id'), 'offer'])).toThrow(
        new InvalidIdError('business id'),
      );
    });

    it('checks an id for a request body the same way', () => {
      expect(requireId(42, 'card id')).toBe('42');
      expect(() => requireId('', 'card id')).toThrow(new InvalidIdError('card id'));
    });
  });

  describe('key segments', () => {
    // This shape allows dots, so ".." matches it and is refused only by the separate dot check.
    const BANNER_KEY = /^[A-Za-z0-9_.:-]{1,128}$/;

    test.each([
      ['a key of its shape, encoded', 'promo:spring.2025', '/v2/user/7/banner/promo%3Aspring.2025'],
      ['a number', 12, '/v2/user/7/banner/12'],
    ])('takes %s', (_case, value, expected) => {
      expect(getPath(EndPoint.user, [7, 'banner', keySegment(value, BANNER_KEY, 'banner key')])).toBe(expected);
    });

    test.each([
      ['another shape', '../account'],
      ['empty', ''],
      ['missing', undefined],
      ['dots only, though of the shape', '..'],
    ])('refuses %s as an id is refused, with the key named', (_case, value) => {
      expect(() => getPath(EndPoint.user, [7, 'banner', keySegment(value, BANNER_KEY, 'banner key')])).toThrow(
        new InvalidIdError('banner key'),
      );
    });
  });
});
