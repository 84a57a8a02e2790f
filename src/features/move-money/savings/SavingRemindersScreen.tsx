/*
 * Lets the user pick no saving reminder, a daily one or a weekly one, and sends the pick as soon
 * as it is complete. The starting choice is derived once from the notification settings and the
 * user's stored reminder, then lives in local mode and day state. Sending goes through
 * handleSubmit, reached from the radios or from the day picker. Refs remember whether the picker
 * is open and which day waits for it to close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserQuery, type NotificationSetting } from '@/core/resources';
import { colors } from '@/ui/constants/colors';
import { FormPicker } from '@/ui/forms/FormPicker';
import { TextWithLeftIcon } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { H3, Legal, P1, P2 } from '@/ui/typography';
import { getMappedWeekDays } from '@/ui/utils/lists';

import { initialReminder, isWeekday, modeOf, type ReminderChoice, type ReminderMode } from './reminderChoices';
import { useNotificationQuery } from './useNotificationQuery';
import { useSavingsReminderChange } from './useSavingsReminderChange';

const WEEK_DAYS = getMappedWeekDays();

/**
 * One radio row. The identifier ends up in the icon's test ID, so "Daily" gives leftIconDaily, and
 * children sit beside the label, which is how the weekly row holds its picker.
 */
function Option({
  identifier,
  label,
  selected,
  onPress,
  children,
}: {
  identifier: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TextWithLeftIcon
      identifier={identifier}
      iconName={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      iconProps={{ type: 'material' }}
      iconSize={22}
      iconChecked={selected}
      iconRole="radio"
      iconLabel={label}
      onIconPress={onPress}
      isComponent
      align="center"
      style={styles.option}
      text={
        <View style={styles.optionText}>
          <P1>{label}</P1>
          {children}
        </View>
      }
    />
  );
}

/** Choose no reminder to save, a daily one, or a weekly one on a chosen weekday. */
export function SavingRemindersScreen() {
  const user = useUserQuery();
  const notifications = useNotificationQuery();

  // Taken once, from what is known when both have settled (at once when they were cached).
  const settled = notifications.isFetched && user.isFetched && !user.isPlaceholderData;
  // The initializer runs on the first render only. With both queries cached the right option shows
  // at once; otherwise start stays undefined and the effect below fills in mode and day later.
  const [start] = useState(() => (settled ? initialReminder(notifications.data, user.savingsReminder) : undefined));
  const [mode, setMode] = useState<ReminderMode>(start?.mode ?? 'NONE');
  const [day, setDay] = useState<string | undefined>(start?.day);
  // True once the starting choice is taken or the user has acted; from then on loaded data no
  // longer overwrites the selection.
  const touched = useRef(Boolean(start));
  useEffect(() => {
    // For example, Daily pressed before the settings arrive sets touched, so a stored FRIDAY
    // arriving later doesn't move the selection to Weekly.
    if (touched.current || !settled) return;
    touched.current = true;
    // A failed settings load also counts as fetched. The settings are then undefined, and a stored
    // FRIDAY gives mode NONE with FRIDAY still shown in the picker.
    const first = initialReminder(notifications.data as NotificationSetting[] | undefined, user.savingsReminder);
    setMode(first.mode);
    setDay(first.day);
  }, [settled, notifications.data, user.savingsReminder]);

  const pickerOpen = useRef(false);
  const waitingDay = useRef<string | null>(null);

  const change = useSavingsReminderChange();

  // While a change is on its way a press changes nothing, so the options never show a choice that
  // was not sent.
  const handleSubmit = (choice: ReminderChoice) => {
    // Asked at the moment of the press, before any state changes, so a refused press leaves the
    // selection as it was.
    if (change.sendingNow()) return;
    touched.current = true;
    // Selected before the answer comes and not put back on failure, so the same option can be
    // pressed again to retry.
    setMode(modeOf(choice));
    change.send(choice);
  };

  const shownDay = day ?? user.savingsReminder;
  // A stored "NONE" is no weekday, so the picker gets undefined and shows its placeholder.
  const pickerValue = isWeekday(shownDay) ? shownDay : undefined;

  const onWeekly = () => {
    if (change.sendingNow()) return;
    touched.current = true;
    setMode('WEEKLY');
    // Without a day there is nothing to send yet: Weekly is merely selected, and picking a day
    // sends it.
    if (pickerValue) handleSubmit(pickerValue);
  };

  const onPickDay = (value: unknown) => {
    if (!isWeekday(value) || change.sendingNow()) return;
    touched.current = true;
    setDay(value);
    setMode('WEEKLY');
    // A change made while the list is open goes once it closes, with the last day picked.
    if (pickerOpen.current) waitingDay.current = value;
    else handleSubmit(value);
  };

  const trackPickerOpen = (open: boolean) => {
    pickerOpen.current = open;
    if (!open && waitingDay.current) {
      const picked = waitingDay.current as ReminderChoice;
      // Emptied before sending, so closing the list again without a new pick sends nothing.
      waitingDay.current = null;
      handleSubmit(picked);
    }
  };

  return (
    <View style={styles.screen} testID="savingRemindersScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <H3>{t('SavingsReminders.Title')}</H3>
        <P2 style={styles.body}>{t('SavingsReminders.Body')}</P2>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('SavingsReminders.Title')}>
          <Option
            identifier="None"
            label={t('SavingsReminders.None')}
            selected={mode === 'NONE'}
            onPress={() => handleSubmit('NONE')}
          />
          <Option
            identifier="Daily"
            label={t('SavingsReminders.Daily')}
            selected={mode === 'DAILY'}
            onPress={() => handleSubmit('DAILY')}
          />
          <Option
            identifier="Weekly"
            label={t('SavingsReminders.WeeklyOn')}
            selected={mode === 'WEEKLY'}
            onPress={onWeekly}>
            <FormPicker
              label={t('SavingsReminders.WeeklyOn')}
              showLabel={false}
              value={pickerValue}
              items={WEEK_DAYS}
              placeholder={t('SavingsReminders.Placeholder')}
              onChange={onPickDay}
              trackPickerOpen={trackPickerOpen}
              style={styles.picker}
              testID="savingRemindersDay"
            />
          </Option>
        </View>
        <View style={styles.flexible} />
        <Legal textAlign="center">{t('SavingsReminders.Legal')}</Legal>
      </ScrollView>
    </View>
  );
}

/**
 * The picker grows into the room beside its label but stops at 175 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24 },
  body: { marginTop: 8, marginBottom: 24 },
  option: { marginBottom: 24 },
  optionText: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picker: { maxWidth: 175, flex: 1 },
  flexible: { flexGrow: 1, minHeight: 24 },
});
