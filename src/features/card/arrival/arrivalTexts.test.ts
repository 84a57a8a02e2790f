/*
 * Pins the wording of the arrival texts on each side of the delivery day, for first and
 * replacement cards. The first group feeds hand-made day counts straight to the text functions.
 * The second starts from a card's dates and a fixed "now", runs them through `estimateArrival` and
 * checks both the counts and the texts, so a change in either half shows up. The expected strings
 * are the real English ones, so editing those strings breaks these tests too.
 */
import { estimateArrival } from '@/core/resources/accounts/useAccounts';

import { arrivalBodyMarkup, arrivalTitle, promptArrivalText } from './arrivalTexts';

/**
 * The default window is 4 days long (6 − 2). Only that length matters for the printed range, so 3
 * days left gives max(3 − 4, 0) = 0 and reads "0-3".
 */
const estimate = (estimatedDaysUntilArrival: number, daysLow = 2, daysHigh = 6) => ({
  daysLow,
  daysHigh,
  estimatedDaysUntilArrival,
});

describe('arrival texts around the delivery date', () => {
  // The rows cover below, at and above 0, where the wording changes. A window of 2 to 4 with 5
  // days left gives 5 − 2 = 3, hence "3-5"; one of -2 to 6 gives 3 − 8 = -5, which is raised to 0.
  test.each([
    ['a day late', estimate(-1), 'Your physical debit card should have arrived by now'],
    ['the day', estimate(0), 'Your debit card should arrive today.'],
    // The range is the days left from today: the latest is 3 days away, the earliest 4 days before it.
    ['days ahead', estimate(3), 'Your debit card should arrive in 0-3 days.'],
    ['days ahead, the earliest day still to come', estimate(5, 2, 4), 'Your debit card should arrive in 3-5 days.'],
    [
      'days ahead, the range starting before the creation day',
      estimate(3, -2, 6),
      'Your debit card should arrive in 0-3 days.',
    ],
  ])('the activation prompt, %s', (_when, days, text) => {
    expect(promptArrivalText(days)).toBe(text);
  });

  // A null body means that no arrival paragraph is drawn. That happens for a late first card
  // alone; a late replacement keeps "today." and its usual title. For the range, a window of 3 to
  // 6 with 5 days left gives 5 − 3 = 2, hence "2-5".
  test.each([
    ['a day late', estimate(-1), false, 'Your physical debit card should have arrived by now', null],
    // Due today is not late.
    [
      'the day',
      estimate(0),
      false,
      'Your physical Norvo Debit Mastercard<sup>®</sup> will arrive soon!',
      'Your debit card should arrive <b>today.</b>',
    ],
    [
      'days ahead',
      estimate(3, -1, 6),
      false,
      'Your physical Norvo Debit Mastercard<sup>®</sup> will arrive soon!',
      'Your debit card should arrive in <b>0-3 days.</b>',
    ],
    // A replacement card shows the days left as well, and reads "today" once due or late.
    [
      'a replacement, days ahead',
      estimate(3, -1, 6),
      true,
      'Your new debit card will arrive soon!',
      'Your new physical debit card should arrive in <b>0-3 days.</b>',
    ],
    [
      'a replacement, the earliest day still to come',
      estimate(5, 3, 6),
      true,
      'Your new debit card will arrive soon!',
      'Your new physical debit card should arrive in <b>2-5 days.</b>',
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

// These rows hold the counting and the wording together: the days left are measured from `now` to
// `shouldReceiveDateMax`, so 13 March gives 3, 10 March gives 0 and 9 March gives -1.
describe('arrival counted from today, from the card’s dates', () => {
  // Today is 10 March, mid-afternoon; the card was made on 5 March (day 6).
  const now = new Date('2026-03-10T15:00:00');
  const made = '2026-03-05T18:30:00.000Z';
  const soon = 'Your physical Norvo Debit Mastercard<sup>®</sup> will arrive soon!';
  // Serves as the prompt and the title of a late card, and also as the marker by which the last
  // check below recognises the late row.
  const overdue = 'Your physical debit card should have arrived by now';

  // Without dates the counts fall back to a window of 1 to 3 days and day 1, giving 3 − 2 = 1 and
  // "1-3". In the replacement row the dates lie 2 and 5 days ahead, giving "2-5"; its prompt keeps
  // the first-card wording, because `promptArrivalText` takes no replacement flag.
  test.each([
    [
      'due in 3 days',
      { createdAt: made, shouldReceiveDate: '2026-03-10', shouldReceiveDateMax: '2026-03-13' },
      false,
      { dayNumber: 6, estimatedDaysUntilArrival: 3 },
      'Your debit card should arrive in 0-3 days.',
      soon,
      'Your debit card should arrive in <b>0-3 days.</b>',
    ],
    [
      'due today',
      { createdAt: made, shouldReceiveDate: '2026-03-07', shouldReceiveDateMax: '2026-03-10' },
      false,
      { dayNumber: 6, estimatedDaysUntilArrival: 0 },
      'Your debit card should arrive today.',
      soon,
      'Your debit card should arrive <b>today.</b>',
    ],
    [
      'a day late',
      { createdAt: made, shouldReceiveDate: '2026-03-06', shouldReceiveDateMax: '2026-03-09' },
      false,
      { dayNumber: 6, estimatedDaysUntilArrival: -1 },
      overdue,
      overdue,
      null,
    ],
    [
      'no dates',
      { createdAt: made },
      false,
      { daysLow: 1, daysHigh: 3, dayNumber: 1, estimatedDaysUntilArrival: 3 },
      'Your debit card should arrive in 1-3 days.',
      soon,
      'Your debit card should arrive in <b>1-3 days.</b>',
    ],
    [
      'a replacement with no start',
      { shouldReceiveDate: '2026-03-12', shouldReceiveDateMax: '2026-03-15' },
      true,
      { daysLow: 2, daysHigh: 5, dayNumber: 1, estimatedDaysUntilArrival: 5 },
      'Your debit card should arrive in 2-5 days.',
      'Your new debit card will arrive soon!',
      'Your new physical debit card should arrive in <b>2-5 days.</b>',
    ],
  ])('%s', (_label, card, replacement, counts, prompt, title, body) => {
    // `now` is passed in, so the results do not depend on the day the tests run.
    const arrival = estimateArrival(card, now);
    // Compares just the counts a row lists; the rows that leave out `daysLow` and `daysHigh` check
    // them through the printed range instead.
    expect(arrival).toMatchObject(counts);
    expect(promptArrivalText(arrival)).toBe(prompt);
    expect(arrivalTitle(arrival, replacement)).toBe(title);
    expect(arrivalBodyMarkup(arrival, replacement)).toBe(body);
    // The late-card help shows only once the card is late.
    expect(arrival.estimatedDaysUntilArrival < 0).toBe(prompt === overdue);
  });
});
