/*
 * Wraps the month view of react-native-calendars and steers its arrows with a single piece of
 * state: whether the later month is showing. That flag decides which arrow is disabled, which
 * handler goes through and how the arrows are coloured. The marks for locked and chosen days are
 * worked out anew by calendarMarks on each render.
 */
import { useState } from 'react';
import { Calendar as MonthCalendar, type CalendarProps as MonthCalendarProps } from 'react-native-calendars';

import { colors } from '@/ui/constants/colors';
import { KitIcon } from '@/ui/kit/base';
import { norvoTheme } from '@/ui/theme/norvoTheme';

import { calendarMarks, dayKey, type MarkedDates } from './calendarMarks';

/**
 * Other library props pass through and are spread last, so one passed by the caller replaces the
 * value set here as a whole: a `theme` drops the colours below instead of merging with them.
 */
export interface CalendarProps extends Omit<MonthCalendarProps, 'markedDates' | 'maxDate' | 'minDate'> {
  marked?: MarkedDates;
  activeColor?: string;
  disableWeekends?: boolean;
  /** Last day that can be picked, as yyyy-MM-dd. */
  maxDate?: string;
}

/**
 * A month calendar for picking one future day. Today is never pickable, weekends can be locked up to the
 * last day, and navigation is limited to this month and the next.
 */
export function Calendar({
  marked,
  onDayPress,
  activeColor = colors.vividSkyBlue,
  disableWeekends = false,
  maxDate,
  ...rest
}: CalendarProps) {
  const [onNextMonth, setOnNextMonth] = useState(false);
  // Read once per render so that minDate and the marks agree on the day, even around midnight.
  const now = new Date();
  return (
    <MonthCalendar
      testID="calendar"
      minDate={dayKey(now)}
      maxDate={maxDate}
      markedDates={calendarMarks({ marked, disableWeekends, maxDate, now })}
      onDayPress={onDayPress}
      disableArrowLeft={!onNextMonth}
      disableArrowRight={onNextMonth}
      onPressArrowRight={(addMonth) => {
        // The flag must change together with the call that turns the page, or the arrows would no
        // longer match the month shown.
        if (onNextMonth) return;
        setOnNextMonth(true);
        addMonth();
      }}
      onPressArrowLeft={(subtractMonth) => {
        if (!onNextMonth) return;
        setOnNextMonth(false);
        subtractMonth();
      }}
      renderArrow={(direction) => {
        const usable = direction === 'right' ? !onNextMonth : onNextMonth;
        return (
          <KitIcon
            testID={`calendarArrow-${direction}`}
            name={`chevron-${direction}`}
            type="feather"
            size={24}
            color={usable ? colors.oxfordBlue : colors.alabasterWhite}
          />
        );
      }}
      theme={{
        selectedDayBackgroundColor: activeColor,
        selectedDayTextColor: colors.white,
        todayTextColor: colors.white,
        todayBackgroundColor: colors.eerieBlack,
        dayTextColor: colors.eerieBlack,
        textMonthFontFamily: norvoTheme.headline.fontFamily,
        textMonthFontWeight: 'bold',
        textMonthFontSize: 20,
      }}
      {...rest}
    />
  );
}
