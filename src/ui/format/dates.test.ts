/*
 * Checks that dates are read as the day their text names, and as a moment where the pattern writes
 * a time. The shipment cases pass a fixed local afternoon as today, so their counts do not depend
 * on the clock.
 */
import { calculateDaysAndProgress, getStatementDateFormats, parseAndFormatDate } from './dates';

describe('parseAndFormatDate', () => {
  test.each([
    ['2024-03-01', undefined, 'Friday, Mar 1st'],
    ['2024-03-22', 'MMMM do, yyyy', 'March 22nd, 2024'],
    // The day the text names, even where that moment falls on another day locally.
    ['2024-03-01T23:30:00-08:00', undefined, 'Friday, Mar 1st'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, 'yyyy', ''],
  ])('%p in %p → %p', (iso, pattern, expected) => {
    expect(parseAndFormatDate(iso, pattern)).toBe(expected);
  });

  it('reads the moment, not the day, when the pattern writes a time', () => {
    const local = new Date('2024-03-01T23:30:00-08:00');
    // This moment is 07:30 UTC on March 2, so the local day is the 1st or the 2nd depending on the
    // zone. Adding 11, taking the rest by 12 and adding 1 turns hour 0 into 12 and hour 13 into 1.
    const expected = `Mar ${local.getDate()} at ${((local.getHours() + 11) % 12) + 1}:30 ${local.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(parseAndFormatDate('2024-03-01T23:30:00-08:00', "MMM d 'at' h:mm a")).toBe(expected);
  });
});

describe('getStatementDateFormats', () => {
  // In UTC the second text is still April 30 and the third already June 1, so May can come only
  // from the leading date digits.
  test.each(['2023-05-01', '2023-05-01T00:00:00+05:00', '2023-05-31T23:00:00-09:00'])('%s is May 2023', (date) => {
    expect(getStatementDateFormats(date)).toEqual({ monthName: 'May', year: '2023', monthNumber: 4 });
  });

  it('takes a date value by its UTC day', () => {
    expect(getStatementDateFormats(new Date('2023-01-01T00:00:00Z'))).toEqual({
      monthName: 'January',
      year: '2023',
      monthNumber: 0,
    });
  });
});

describe('calculateDaysAndProgress', () => {
  const at = (day: string) => new Date(`${day}T15:00:00`);
  // March 1 to 11 spans ten days: on the 6th five have passed, giving day 6 and 50 percent; on the
  // 16th fifteen have, giving 150. A start at 23:59 still makes March 2 one day later, since
  // calendar days are compared, not hours.
  test.each([
    // start, earliest, latest, today → expected
    [
      '2024-03-01',
      '2024-03-04',
      '2024-03-11',
      '2024-03-06',
      { daysLow: 3, daysHigh: 10, dayNumber: 6, progress: 50, estimatedDaysUntilArrival: 5 },
    ],
    [
      '2024-03-01',
      '2024-03-04',
      '2024-03-11',
      '2024-03-01',
      { dayNumber: 1, progress: 0, estimatedDaysUntilArrival: 10 },
    ],
    [
      '2024-03-01',
      '2024-03-04',
      '2024-03-11',
      '2024-03-16',
      { dayNumber: 16, progress: 150, estimatedDaysUntilArrival: -5 },
    ],
    ['2024-03-01T23:59:00', '2024-03-04', '2024-03-11', '2024-03-02', { daysLow: 3, dayNumber: 2, progress: 10 }],
    ['2024-03-01', '2024-03-01', '2024-03-01', '2024-03-01', { daysHigh: 0, progress: 100, dayNumber: 1 }],
    // The latest day itself is due, not late; the day after it is a day late.
    [
      '2024-03-01',
      '2024-03-04',
      '2024-03-11',
      '2024-03-11',
      { dayNumber: 11, progress: 100, estimatedDaysUntilArrival: 0 },
    ],
    ['2024-03-01', '2024-03-04', '2024-03-11', '2024-03-12', { dayNumber: 12, estimatedDaysUntilArrival: -1 }],
  ])('start %s, %s–%s, today %s', (start, earliest, latest, today, expected) => {
    expect(calculateDaysAndProgress(earliest, latest, start, at(today))).toMatchObject(expected);
  });

  it('counts from today without a start', () => {
    expect(calculateDaysAndProgress('2024-03-04', '2024-03-11', undefined, at('2024-03-01'))).toEqual({
      daysLow: 3,
      daysHigh: 10,
      dayNumber: 1,
      progress: 0,
      estimatedDaysUntilArrival: 10,
    });
  });
});
