/*
 * Shows the chosen payday in a pressable field and lets the user change it in a calendar dialog.
 * The parent owns the chosen day and the error flag; only whether the dialog is open is kept here.
 * The employer's overview supplies the last selectable day, which feeds both the calendar's limit
 * and its marks. A pressed day is turned into a local date, handed to the parent, and comes back
 * as `selectedDate` to redraw the field and marks.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useGetPersistedData } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { Calendar, ErrorText } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';

import { useBusinessWageAdvanceOverview } from '../api/queries';
import { calendarDayOf } from '../dates/calendarDay';
import { formatMMddyyyy } from '../dates/utcDates';
import { getLastDate, getMarked } from './calendarDates';

export interface CalendarPickerProps {
  selectedDate?: Date;
  setSelectedDate: (date: Date) => void;
  showError: boolean;
}

/** The date field of the next-paycheck picker and its calendar dialog. */
export function CalendarPicker({ selectedDate, setSelectedDate, showError }: CalendarPickerProps) {
  // While `requireAuth` is set the dialog is hidden but `open` is left alone, so it shows again
  // once the flag clears.
  const { requireAuth } = useGetPersistedData();
  const { data: overview } = useBusinessWageAdvanceOverview();
  const [open, setOpen] = useState(false);

  // Until the overview has loaded, or when it names no day, this is one month from today. A
  // weekend day moves to Monday: "2024-06-15" gives "2024-06-17".
  const lastDate = getLastDate(overview?.ineligibleDate);
  // The time as a number compares by value, so a new Date object for the same day does not rebuild
  // the marks.
  const selectedKey = selectedDate?.getTime();
  // Worked out again only when the last day or the chosen day changes.
  const marked = useMemo(
    () => getMarked(lastDate, selectedKey === undefined ? undefined : new Date(selectedKey)),
    [lastDate, selectedKey],
  );

  const onDayPress = (day: DateData) => {
    // Read as local midnight; `new Date("2024-06-14")` would mean UTC midnight and show as 13 June
    // west of Greenwich.
    const date = calendarDayOf(day.dateString);
    // A text that names no day leaves the earlier choice in place, though the dialog still closes.
    if (date) setSelectedDate(date);
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((value) => !value)}
        style={[styles.frame, { borderColor: showError ? colors.madderLake : colors.spanishGray }]}
        testID="calendarPickerField">
        <Icon name="calendar" size={16} color={colors.onyxGray} />
        <P1 color={selectedDate ? colors.eerieBlack : colors.spanishGray} style={styles.value} testID="calendarPickerValue">
          {selectedDate ? formatMMddyyyy(selectedDate) : t('ODPConfirmPayday.Placeholder')}
        </P1>
      </Pressable>
      {showError ? (
        <ErrorText style={styles.error} testID="calendarPickerError">
          {t('ODPConfirmPayday.Error')}
        </ErrorText>
      ) : null}
      <CustomModal isVisible={open && !requireAuth} toggleModal={() => setOpen(false)}>
        <Calendar marked={marked} maxDate={lastDate} disableWeekends hideExtraDays onDayPress={onDayPress} />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  value: { fontFamily: fontFamily.regular },
  error: { marginTop: 8 },
});
