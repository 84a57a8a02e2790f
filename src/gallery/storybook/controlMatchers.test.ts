/*
 * Checks the gallery's control patterns and its handler-argument filter on sample names, without
 * starting the gallery.
 */
import { CONTROL_MATCHERS, handlerArgumentsToLog } from './controlMatchers';

/**
 * The key of the first pattern that matches, or a fallback label: `updatedate` ends in a
 * lower-case "date", so /Date$/ misses it.
 */
const controlFor = (name: string) =>
  Object.entries(CONTROL_MATCHERS).find(([, pattern]) => pattern.test(name))?.[0] ?? 'by its type';

describe('gallery control matchers', () => {
  test.each([
    ['backgroundColor', 'color'],
    ['color', 'color'],
    ['Background', 'color'],
    ['tintCOLOR', 'color'],
    ['repaymentDate', 'date'],
    ['updatedate', 'by its type'],
    ['dateOfBirth', 'by its type'],
    ['colorful', 'by its type'],
    ['status', 'by its type'],
  ])('%s gets the %s control', (name, control) => {
    expect(controlFor(name)).toBe(control);
  });
});

describe('handler arguments', () => {
  // `online` fails because the letter after "on" is lower-case.
  test('those a story leaves unset log as actions; given ones and other names do not', () => {
    expect(
      handlerArgumentsToLog(['onPress', 'onChange', 'online', 'title', 'onClose'], { onClose: () => undefined }),
    ).toEqual(['onPress', 'onChange']);
  });
});
