import { arrivalBodyMarkup, arrivalTitle, promptArrivalText } from './arrivalTexts';

const estimate = (estimatedDaysUntilArrival: number, daysLow = 2, daysHigh = 6) => ({
  daysLow,
  daysHigh,
  estimatedDaysUntilArrival,
});

describe('arrival texts around the delivery date', () => {
  test.each([
    ['a day late', estimate(-1), 'Your physical debit card should have arrived by now'],
    ['the day', estimate(0), 'Your debit card should arrive today.'],
    ['days ahead', estimate(3), 'Your debit card should arrive in 2-6 days.'],
    [
      'days ahead, the range starting before the creation day',
      estimate(3, -2, 6),
      'Your debit card should arrive in 0-6 days.',
    ],
  ])('the activation prompt, %s', (_when, days, text) => {
    expect(promptArrivalText(days)).toBe(text);
  });

  test.each([
    ['a day late', estimate(-1), false, 'Your physical debit card should have arrived by now', null],
    [
      'the day',
      estimate(0),
      false,
      'Your physical debit card should have arrived by now',
      'Your debit card should arrive <b>today.</b>',
    ],
    [
      'days ahead',
      estimate(3, -1, 6),
      false,
      'Your physical Norvo Debit Mastercard<sup>®</sup> will arrive soon!',
      'Your debit card should arrive in <b>0-6 days.</b>',
    ],
    // A replacement card keeps its range as it is, and reads "today" once due or late.
    [
      'a replacement, days ahead',
      estimate(3, -1, 6),
      true,
      'Your new debit card will arrive soon!',
      'Your new physical debit card should arrive in <b>-1-6 days.</b>',
    ],
    [
      'a replacement, the day',
      estimate(0),
      true,
      'Your new debit card will arrive soon!',
      'Your new debit card should arrive <b>today.</b>',
    ],
    [
      'a replacement, a day late',
      estimate(-1),
      true,
      'Your new debit card will arrive soon!',
      'Your new debit card should arrive <b>today.</b>',
    ],
  ])('the arrival screen, %s', (_when, days, replacement, title, body) => {
    expect(arrivalTitle(days, replacement)).toBe(title);
    expect(arrivalBodyMarkup(days, replacement)).toBe(body);
  });
});
