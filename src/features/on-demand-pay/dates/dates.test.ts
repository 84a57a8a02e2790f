/*
 * Checks that a day text keeps its day in each listed time zone, both when shown and when turned
 * back into text.
 */
import { calendarDayOf, dayTextOf } from './calendarDay';
import { formatMMddyyyy, formatUTCDate } from './utcDates';

/**
 * From ten hours behind UTC (Honolulu) to fourteen ahead (Kiritimati), so a slip in either
 * direction shows up.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Tokyo', 'Pacific/Kiritimati'];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  test.each([
    ['2024-03-01', 'MMM dd', 'Mar 01'],
    ['2024-03-01T00:00:00.000000Z', 'MMM dd', 'Mar 01'],
    ['2024-12-31T00:00:00Z', 'MMMM dd, yyyy', 'December 31, 2024'],
  ])('a pay-item day %s shows as %s %s', (value, pattern, expected) => {
    // In Los Angeles, midnight UTC on 1 March is 16:00 on 29 February; adding the 480-minute
    // offset brings back "Mar 01".
    expect(formatUTCDate(value, pattern)).toBe(expected);
  });

  test.each([
    ['2024-07-05', '2024-07-05'],
    ['2024-07-05T23:59:59-10:00', '2024-07-05'],
    ['2024-07-05T00:00:00Z', '2024-07-05'],
  ])('the calendar day of %s is %s, for display and for requests', (text, day) => {
    expect(dayTextOf(text)).toBe(day);
    expect(formatMMddyyyy(calendarDayOf(text)!)).toBe(`${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`);
  });
});

// "2024-02-30" fits the pattern, but Date rolls it over to 1 March, so the check of its parts
// rejects it.
test.each([['2024-02-30'], ['07/05/2024'], [''], [null], [undefined]])('%p names no day', (text) => {
  expect(calendarDayOf(text)).toBeUndefined();
  expect(dayTextOf(text)).toBeUndefined();
});
