/*
 * Checks the day marks as plain data and the month arrows as drawn. The marks tests call
 * `calendarMarks` with a fixed `now`, so the expected dates follow from the calendar of June 2024.
 * The navigation test renders `Calendar` without a date, so it runs on the real clock and compares
 * month titles with one another instead of naming a month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/constants/colors';

import { Calendar } from './Calendar';
import { calendarMarks } from './calendarMarks';

// Wednesday 5 June 2024, in local time.
const now = new Date(2024, 5, 5, 15, 30);

describe('calendar marks', () => {
  test('today is locked, also over a caller mark', () => {
    const marks = calendarMarks({ marked: { '2024-06-05': { selected: true } }, now });
    expect(marks['2024-06-05']).toEqual({ selected: false, disableTouchEvent: true });
  });

  test('weekends are disabled up to the maximum day, both ends included; later ones are left alone', () => {
    // 15 June's range ends at 07:00 local time, so midnight of the 15th still falls inside and
    // midnight of the 16th does not. No sort is needed here: the weekend keys are added in date
    // order.
    const marks = calendarMarks({ disableWeekends: true, maxDate: '2024-06-15', now });
    const disabled = Object.keys(marks).filter((day) => marks[day].disabled);
    expect(disabled).toEqual(['2024-06-08', '2024-06-09', '2024-06-15']);
  });

  test('a caller mark on a weekend day is replaced while weekends are disabled', () => {
    const marks = calendarMarks({
      marked: { '2024-06-08': { selected: true, selectedColor: 'red' } },
      disableWeekends: true,
      now,
    });
    expect(marks['2024-06-08']).toEqual({ disabled: true, disableTouchEvent: true });
  });

  test('without a maximum day weekends are disabled up to one month from today', () => {
    // One month from 5 June is 5 July, a Friday, so Sunday 30 June is the last weekend day reached
    // and Saturday 6 July gets no mark.
    const marks = calendarMarks({ disableWeekends: true, now });
    const disabled = Object.keys(marks)
      .filter((day) => marks[day].disabled)
      .sort();
    expect(disabled[0]).toBe('2024-06-08');
    expect(disabled.at(-1)).toBe('2024-06-30');
    expect(marks['2024-07-06']).toBeUndefined();
  });

  test('without disableWeekends the caller marks pass through', () => {
    const marks = calendarMarks({ marked: { '2024-06-08': { selected: true } }, now });
    expect(marks['2024-06-08']).toEqual({ selected: true });
  });
});

describe('Calendar navigation', () => {
  const arrowColour = (direction: 'left' | 'right') =>
    screen
      .getByTestId(`calendarArrow-${direction}`, { includeHiddenElements: true })
      .findAll((node) => typeof node.props.color === 'string')[0].props.color;
  const monthTitle = () =>
    screen.getByTestId('calendar.header.title', { includeHiddenElements: true }).props.children as string;
  const press = (direction: 'left' | 'right') =>
    fireEvent.press(screen.getByTestId(`calendarArrow-${direction}`, { includeHiddenElements: true }));

  test('limits navigation to this month and the next', () => {
    render(<Calendar disableWeekends />);
    const thisMonth = monthTitle();
    expect(arrowColour('left')).toBe(colors.alabasterWhite);
    expect(arrowColour('right')).toBe(colors.oxfordBlue);

    // White is the colour of an arrow at its limit, and pressing it must leave the title as it
    // was.
    press('left');
    expect(monthTitle()).toBe(thisMonth);

    press('right');
    const nextMonth = monthTitle();
    expect(nextMonth).not.toBe(thisMonth);
    expect(arrowColour('right')).toBe(colors.alabasterWhite);
    expect(arrowColour('left')).toBe(colors.oxfordBlue);

    press('right');
    expect(monthTitle()).toBe(nextMonth);

    press('left');
    expect(monthTitle()).toBe(thisMonth);
  });
});
