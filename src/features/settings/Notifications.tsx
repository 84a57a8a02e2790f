import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useUserAPI, type NotificationSetting } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError, showMessageSuccess } from '@/ui/feedback';
import { Card } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { P1, P2 } from '@/ui/typography';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { NOTIFICATION_TYPE_AT, firstLetterUpper } from './settingsRules';
import { notificationQueryKey, useNotificationQuery } from './useNotificationQuery';

/** The success toast waits for the switch's own animation to end. */
export const UPDATE_TOAST_DELAY_MS = Platform.OS === 'android' ? 1500 : 1000;

/** The notification switches, read by position: entry 0 is the paycheck alert, entry 1 the activity alert. */
export function Notifications() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { updateUserNotificationSettings } = useUserAPI();
  const { data: settings } = useNotificationQuery();
  const [loaderText, setLoaderText] = useState('');
  // A mutation, so that the cache's 503 and 424 handling sees its failures; it is not retried.
  const change = useMutation({
    mutationFn: ({ position, enabled }: { position: 0 | 1; enabled: boolean }) =>
      updateUserNotificationSettings(NOTIFICATION_TYPE_AT[position], enabled),
    retry: false,
  });

  const update = async (position: 0 | 1, enabled: boolean) => {
    setLoaderText(t('Settings.Updating'));
    try {
      await change.mutateAsync({ position, enabled });
      setTimeout(() => showMessageSuccess({ text: t('Settings.UpdateSuccess') }), UPDATE_TOAST_DELAY_MS);
    } catch {
      showMessageError(t('Settings.UpdateFailure'));
    } finally {
      setLoaderText('');
      queryClient.refetchQueries({ queryKey: notificationQueryKey }).catch(captureException);
    }
  };

  const alertItem = (position: 0 | 1, minHeight: number) => {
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
        handleToggle={(next) => void update(position, next)}
        toggleAccessibilityLabel={title || NOTIFICATION_TYPE_AT[position]}
      />
    );
  };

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
      <Loader visible={loaderText.length > 0} textContent={loaderText} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 16 },
});
