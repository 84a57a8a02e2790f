/*
 * Pins down the picker data and helpers of `lists`. The expected values are spelled out instead of
 * being computed from the lists, so a change in order, count or letter case shows up as a failure.
 */
import { getContactType, getMappedStateCodes, getMappedWeekDays, getStateCodes, mapTextToPickerItems } from './lists';

describe('picker lists', () => {
  it('lists the 51 state codes in the order of the state names', () => {
    const codes = getStateCodes();
    expect(codes).toHaveLength(51);
    expect(codes.slice(0, 10)).toEqual(['AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL']);
    expect(codes.at(-1)).toBe('WY');
    // A length of 51 would also hold if one code were repeated in place of another; the set rules
    // that out.
    expect(new Set(codes).size).toBe(51);
    expect(getMappedStateCodes()[8]).toEqual({ label: 'DC', value: 'DC' });
  });

  it('gives the weekdays from Monday with upper-case values', () => {
    const days = getMappedWeekDays();
    expect(days.map((d) => d.value)).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
    expect(days[6]).toEqual({ label: 'Sunday', value: 'SUNDAY' });
  });

  // "NEVER" matches no item, so every label must come back without the prefix.
  test.each([
    ['TUESDAY', ['Monday', 'Weekly: Tuesday', 'Wednesday']],
    ['NEVER', ['Monday', 'Tuesday', 'Wednesday']],
  ])('prefixes the label of the selected item (%s)', (selected, labels) => {
    const items = getMappedWeekDays()
      .slice(0, 3)
      .map((item) => ({ ...item, extra: 1 }));
    const mapped = mapTextToPickerItems(items, selected, 'Weekly');
    expect(mapped.map((m) => m.label)).toEqual(labels);
    expect(mapped[1]).toMatchObject({ value: 'TUESDAY', extra: 1 });
    expect(items[1].label).toBe('Tuesday');
    // Unselected items are copied too, so a caller may change the result without touching its own
    // list.
    expect(mapped[0]).not.toBe(items[0]);
  });
});

describe('getContactType', () => {
  // A phone number needs more than 8 characters and no ASCII letter. Punctuation counts towards
  // the length: "+1 202-555" has only seven digits but ten characters, so it gives "SMS", while
  // the eight of "12345678" give "email".
  test.each([
    ['2025550123', 'SMS'],
    ['(202) 555-0123', 'SMS'],
    ['+1 202-555', 'SMS'],
    ['12345678', 'email'],
    ['123456789', 'SMS'],
    ['jane@example.com', 'email'],
    ['202555012a', 'email'],
    ['', 'email'],
    [undefined, 'email'],
  ])('%p → %s', (identifier, expected) => {
    expect(getContactType(identifier)).toBe(expected);
  });
});
