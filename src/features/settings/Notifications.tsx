/*
 * Shows the notification switches and sends each change to the back end. The switches hold no
 * local state: they draw the settings query, a press goes out through the change hook, and the
 * hook's callbacks show the result. After a definite failure the query is fetched again, so a
 * switch does not keep a value the server refused.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationSetting } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError, showMessageSuccess } from '@/ui/feedback';
import { Card } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { P1, P2 } from '@/ui/typography';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { useNotificationSettingChange } from './api/useNotificationSettingChange';
import { NOTIFICATION_TYPE_AT, firstLetterUpper } from './settingsRules';
import { notificationQueryKey, useNotificationQuery } from './useNotificationQuery';

/** The success toast waits for the switch's own animation to end. */
export const UPDATE_TOAST_DELAY_MS = Platform.OS === 'android' ? 1500 : 1000;

/** The notification switches, read by position: entry 0 is the paycheck alert, entry 1 the activity alert. */
export function Notifications() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Undefined until loaded; the alert rows are drawn anyway, with empty texts and their switches
  // off.
  const { data: settings } = useNotificationQuery();
  const change = useNotificationSettingChange({
    onChanged: () => {
      // Only the message is delayed; the change itself is already done when this timer starts.
      setTimeout(() => showMessageSuccess({ text: t('Settings.UpdateSuccess') }), UPDATE_TOAST_DELAY_MS);
    },
    // The message passed by the hook wins over the general failure text, which is used when that
    // message is null or undefined.
    onFailed: (outcome, message) => {
      showMessageError(message ?? t('Settings.UpdateFailure'));
      // Read again, so the switches show what the back end holds (an unknown outcome is read again anyway).
      if (outcome.kind !== 'unknown')
        queryClient.refetchQueries({ queryKey: notificationQueryKey }).catch(captureException);
    },
  });

  // The position in the settings list identifies the alert, so the order of that list must match
  // the order of the rows here.
  const update = (position: 0 | 1, enabled: boolean) => change.send({ position, enabled });

  // Builds one row for a position. The minimum height is a parameter because the second row gets
  // 90 on Android, against 72 elsewhere.
  const alertItem = (position: 0 | 1, minHeight: number) => {
    // The empty object stands in for a missing entry: the title becomes empty, enabled is not
    // true, so the switch is off, and its accessibility label comes from NOTIFICATION_TYPE_AT.
    const setting: Partial<NotificationSetting> = settings?.[position] ?? {};
    const title = firstLetterUpper(setting.title ?? '');
    return (
      <ListItemCard
        testID={`notificationSetting-${position}`}
        content={
          <View style={{ minHeight, justifyContent: 'center' }}>
            <P1>{title}</P1>
            <P2 color={colors.dimGray}>{setting.description ?? ''}</P2>
          </View>
        }
        toggleActive={setting.enabled === true}
        handleToggle={(next) => update(position, next)}
        toggleAccessibilityLabel={title || NOTIFICATION_TYPE_AT[position]}
      />
    );
  };

  // A single loader covers both switches, driven by the change hook's in-flight flag.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notificationsScreen">
      <Card>
        <ListItemCard
          testID="notificationSavingsReminders"
          content={t('ScreenTitles.SavingsReminders')}
          chevron
          onCardPress={() => navigation.navigate('SavingReminders')}
        />
        {alertItem(0, 72)}
        {alertItem(1, Platform.OS === 'android' ? 90 : 72)}
      </Card>
      <Loader visible={change.isInFlight} textContent={t('Settings.Updating')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 16 },
});
