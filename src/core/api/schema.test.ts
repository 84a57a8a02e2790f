/*
 * Runs the answer readers over plain values and checks what they return, reject and report. A
 * table drives the scalar readers through `read`; the list and whole-answer cases go through
 * `parseAnswer`, which sets the label that dropped-item reports begin with. Reports are observed
 * on Sentry's `captureException`, which has to be a jest mock already, since the cast below
 * changes only its type. Its calls are cleared before each test, so a count covers one test alone.
 */
import * as Sentry from '@sentry/react-native';

import {
  bool,
  boolOr,
  isUnusableAnswer,
  listOf,
  num,
  numOr,
  parseAnswer,
  text,
  textOr,
  UnusableAnswerError,
  v,
} from './schema';

const captured = Sentry.captureException as jest.Mock;
beforeEach(() => captured.mockClear());

/**
 * A symbol equals no value a reader can return, so a rejected input can't be confused with one
 * read as false, 0 or empty text.
 */
const NOT = Symbol('does not fit');
const read = (schema: v.GenericSchema, input: unknown) => {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : NOT;
};

// reader × input → what it reads (NOT: the value does not fit, so its item is dropped or its answer unusable).
const coercions: [string, v.GenericSchema, unknown, unknown][] = [
  ['bool', bool, true, true],
  ['bool', bool, 'true', true],
  ['bool', bool, ' TRUE ', true],
  ['bool', bool, '1', true],
  ['bool', bool, 1, true],
  ['bool', bool, false, false],
  ['bool', bool, 'false', false],
  ['bool', bool, 'False', false],
  ['bool', bool, '0', false],
  ['bool', bool, 0, false],
  ['bool', bool, null, NOT],
  ['bool', bool, undefined, NOT],
  ['bool', bool, '', NOT],
  ['bool', bool, 'yes', NOT],
  ['bool', bool, 2, NOT],
  ['bool', bool, {}, NOT],
  ['boolOr(false)', boolOr(false), null, false],
  ['boolOr(false)', boolOr(false), undefined, false],
  ['boolOr(false)', boolOr(false), 'true', true],
  ['boolOr(true)', boolOr(true), 'false', false],
  ['boolOr(false)', boolOr(false), 'maybe', NOT],
  ['num', num, 12, 12],
  ['num', num, 12.5, 12.5],
  ['num', num, -3, -3],
  ['num', num, '12', 12],
  ['num', num, '12.50', 12.5],
  ['num', num, ' 7 ', 7],
  ['num', num, '-3.20', -3.2],
  ['num', num, '.5', 0.5],
  ['num', num, '0', 0],
  ['num', num, '', NOT],
  ['num', num, ' ', NOT],
  ['num', num, 'abc', NOT],
  ['num', num, '12abc', NOT],
  ['num', num, '1,000', NOT],
  ['num', num, '1e3', NOT],
  ['num', num, NaN, NOT],
  ['num', num, Infinity, NOT],
  ['num', num, true, NOT],
  ['num', num, null, NOT],
  ['numOr(0)', numOr(0), null, 0],
  ['numOr(0)', numOr(0), undefined, 0],
  ['numOr(0)', numOr(0), '25.00', 25],
  ['numOr(0)', numOr(0), 'n/a', NOT],
  ['text', text, 'Acme', 'Acme'],
  ['text', text, '', ''],
  ['text', text, 55, '55'],
  ['text', text, null, NOT],
  ['text', text, true, NOT],
  ['text', text, NaN, NOT],
  ['textOr("")', textOr(''), null, ''],
  ['textOr("")', textOr(''), 'x', 'x'],
];

describe('the readers', () => {
  test.each(coercions)('%s reads %p as %p', (_name, schema, input, expected) => {
    expect(read(schema, input)).toEqual(expected);
  });

  // valibot's `object` accepts a missing key only when the entry's own schema allows it. `boolOr`
  // and `numOr` are built with `nullish` and supply their fallback; `bool` is not, so `{}` fails
  // as a whole.
  test('a missing field reads as the fallback of an "or" reader, and does not fit a plain one', () => {
    const withFallback = v.object({ isBlocked: boolOr(false), balance: numOr(0) });
    expect(read(withFallback, {})).toEqual({ isBlocked: false, balance: 0 });
    expect(read(v.object({ isBlocked: bool }), {})).toBe(NOT);
  });
});

describe('lists', () => {
  const employer = v.object({ id: num, name: text, rtwEnabled: boolOr(false) });
  const answer = v.object({ businesses: listOf(employer, 'businesses') });

  // Positions count from zero in the list as it arrived, not in the list that is kept. Item 1 is
  // null and fails as a whole, hence "(root)"; item 2 fails only at `id`. Item "56" is kept, with
  // its id read as a number and the missing flag as false.
  test('a null and a malformed item are dropped and reported by position and path only', () => {
    const data = {
      businesses: [
        { id: 55, name: 'Acme Foods', rtwEnabled: 'true' },
        null,
        { id: 'not an id', name: 'Jane Roe, 555-0100', rtwEnabled: true },
        { id: '56', name: 'Bolt Logistics' },
      ],
    };
    expect(parseAnswer(answer, data, 'User profile')).toEqual({
      businesses: [
        { id: 55, name: 'Acme Foods', rtwEnabled: true },
        { id: 56, name: 'Bolt Logistics', rtwEnabled: false },
      ],
    });
    // Two items are dropped but one report is made, because `listOf` gathers the drops and sends
    // them after its loop.
    expect(captured).toHaveBeenCalledTimes(1);
    const report = (captured.mock.calls[0][0] as Error).message;
    expect(report).toBe('User profile: businesses items dropped: 1 ((root)); 2 (id)');
    expect(report).not.toMatch(/Jane|555|not an id/);
  });

  // `nullish` swaps null or a missing key for an empty list before any item is read. The text
  // "Acme" fails the array check itself, which is no item's failure, so nothing can be dropped and
  // `parseAnswer` throws.
  test('a missing or null list is empty; a list that is not a list makes the answer unusable', () => {
    expect(parseAnswer(answer, { businesses: null }, 'User profile')).toEqual({ businesses: [] });
    expect(parseAnswer(answer, {}, 'User profile')).toEqual({ businesses: [] });
    // Has to come before the last parse, which does report its error.
    expect(captured).not.toHaveBeenCalled();
    expect(() => parseAnswer(answer, { businesses: 'Acme' }, 'User profile')).toThrow(UnusableAnswerError);
  });

  test('a list that fits whole reports nothing', () => {
    expect(parseAnswer(listOf(num), ['1', 2], 'Amounts')).toEqual([1, 2]);
    expect(captured).not.toHaveBeenCalled();
  });
});

describe('parseAnswer', () => {
  const overview = v.object({ status: text, availableForAdvance: num, isBlocked: boolOr(false) });

  test('reads text booleans and numbers as they say', () => {
    expect(
      parseAnswer(overview, { status: 'ELIGIBLE', availableForAdvance: '200.00', isBlocked: 'false' }, 'Overview'),
    ).toEqual({
      status: 'ELIGIBLE',
      availableForAdvance: 200,
      isBlocked: false,
    });
  });

  // `paths` has to match exactly. A string or null fails at the object itself, giving "(root)". In
  // the last row valibot goes on after the first bad field, so both are listed in schema order,
  // and `isBlocked` is left out because true fits.
  test.each([
    ['an HTML page', '<html>Bad gateway</html>', ['(root)']],
    ['null', null, ['(root)']],
    ['a missing amount and a bad status', { status: null, isBlocked: true }, ['status', 'availableForAdvance']],
  ])(
    '%s is unusable: a typed error naming the answer and the paths, reported without content',
    (_name, data, paths) => {
      // Stays undefined if nothing is thrown, and the `isUnusableAnswer` check then fails the
      // test.
      let thrown: unknown;
      try {
        parseAnswer(overview, data, 'Overview');
      } catch (error) {
        thrown = error;
      }
      expect(isUnusableAnswer(thrown)).toBe(true);
      expect(thrown).toMatchObject({ label: 'Overview', paths });
      expect(captured).toHaveBeenCalledWith(thrown);
      expect((thrown as Error).message).not.toMatch(/html|gateway/i);
    },
  );

  // `pathOf` copies a key only when the schema itself names it. A record has no named entries, so
  // the address used as a key becomes "*" in the message.
  test('the keys of a record are data, so they are not reported', () => {
    const byEmail = v.record(v.string(), num);
    expect(() => parseAnswer(byEmail, { 'jane@example.com': 'lots' }, 'Limits')).toThrow('Limits: unusable answer (*)');
  });
});
