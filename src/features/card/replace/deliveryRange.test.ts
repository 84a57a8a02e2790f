/*
 * Checks that `deliveryRange` turns two dates into day counts from a given day, or null without an
 * earliest date.
 */
import { deliveryRange } from './ReplaceCardScreens';

test.each([
  ['2027-03-06', '2027-03-10', '5-9'],
  ['2027-03-01', '2027-03-01', '0-0'],
  [undefined, '2027-03-10', null],
])('delivery days %s to %s from 1 March 2027 read "%s"', (earliest, latest, range) => {
  expect(deliveryRange(earliest, latest, new Date(2027, 2, 1, 12))).toBe(range);
});
