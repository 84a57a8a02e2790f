/*
 * Checks how field texts turn into dollars, including texts with no number in them.
 */
import { onChangeDollarInputText } from './onChangeDollarInputText';

describe('onChangeDollarInputText', () => {
  test.each([
    ['$0.005', 0.05],
    ['$0.050', 0.5],
    ['$0.500', 5],
    ['$12.345', 123.45],
    ['$12.3', 1.23],
    ['$0.0', 0],
    ['', 0],
    ['$', 0],
    ['abc', 0],
    ['$1,234.567', 12345.67],
    ['$9,999.999', 99999.99],
    ['12e3', 120],
    ['  42', 0.42],
    ['-5', -0.05],
    ['$1.23x9', 1.23],
    ['$05', 0.05],
  ])('reads %j as %d', (text, dollars) => {
    // Compared with a tolerance, because dividing cents by 100 gives binary fractions.
    expect(onChangeDollarInputText(text)).toBeCloseTo(dollars, 10);
  });
});
