/*
 * Checks the last selectable day and the calendar marks against fixed clocks, so the results don't
 * depend on the day the tests run.
 */
import { colors } from '@/ui/constants/colors';

import { getLastDate, getMarked, getNextWeekday } from './calendarDates';

describe('getLastDate', () => {
  // 31 January of a leap year: one month later there is no 31 February, so the cases without a
  // usable date end on 2024-02-29.
  const now = new Date(2024, 0, 31, 15, 30);
  test.each([
    ['a Saturday moves to the Monday', '2024-06-15', '2024-06-17'],
    ['a Sunday moves to the Monday', '2024-06-16', '2024-06-17'],
    ['a Friday stays', '2024-06-14', '2024-06-14'],
    ['a Monday stays', '2024-06-17', '2024-06-17'],
    ['a date-time counts by its day', '2024-06-15T23:30:00.000Z', '2024-06-17'],
    ['no date: a month from today, at the end of a shorter month', undefined, '2024-02-29'],
    ['an empty date: a month from today', '', '2024-02-29'],
    ['a text that names no day: a month from today', 'soon', '2024-02-29'],
  ])('%s', (_case, ineligibleDate, expected) => {
    expect(getLastDate(ineligibleDate, now)).toBe(expected);
  });

  it('a Saturday at the end of a year moves into the next year', () => {
    // 2022-12-31 is a Saturday, so two days are added and both month and year roll over.
    expect(getNextWeekday('2022-12-31')).toBe('2023-01-02');
  });
});

describe('getMarked', () => {
  // Months count from 0, so this is 10 June 2024, a day apart from the chosen and the last day;
  // all three marks stay separate.
  const now = new Date(2024, 5, 10, 9, 0);

  it('marks the chosen day light lilac and untouchable, the last day white, today dark', () => {
    expect(getMarked('2024-06-28', new Date(2024, 5, 14), now)).toEqual({
      '2024-06-14': {
        selected: true,
        disableTouchEvent: true,
        selectedColor: colors.linkWater,
        selectedTextColor: colors.eerieBlack,
      },
      '2024-06-28': {
        selected: true,
        disableTouchEvent: false,
        selectedColor: colors.white,
        selectedTextColor: colors.eerieBlack,
      },
      '2024-06-10': {
        selected: true,
        disableTouchEvent: true,
        selectedColor: colors.eerieBlack,
        selectedTextColor: colors.white,
      },
    });
  });

  it('a later mark of the same day wins: the last day chosen stays touchable and white', () => {
    // Chosen and last day share one key here, so the mark written second replaces the first as a
    // whole.
    const marks = getMarked('2024-06-28', new Date(2024, 5, 28), now);
    expect(marks['2024-06-28']).toEqual(
      expect.objectContaining({ disableTouchEvent: false, selectedColor: colors.white }),
    );
  });
});
