/*
 * Keeps the chosen day and the error flag for the calendar field below it, and passes the day on
 * only when the button is pressed. Choosing a day changes local state alone, so leaving the screen
 * without confirming stores nothing. Confirming writes the day to the shared store and then
 * navigates back.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import type { RootStackScreenProps } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Button } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H3, Legal, P1 } from '@/ui/typography';

import { CalendarPicker } from './CalendarPicker';
import { usePickedPaydayStore } from './pickedPayday';

/**
 * Asks when the next paycheck is expected; the confirmed day becomes the advance's due date: it is
 * left for the amount entry, which takes it when it is shown again after going back.
 */
export function NextPaycheckCalendarPicker({ navigation }: RootStackScreenProps<'NextPaycheckCalendarPicker'>) {
  const pick = usePickedPaydayStore((state) => state.pick);
  // Starts without a day, so the field shows its placeholder and the user has to choose one before
  // confirming.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  const [showError, setShowError] = useState(false);

  const onConfirm = () => {
    // Without a day the screen stays open and the field turns to its error look; nothing is
    // stored.
    if (!selectedDate) {
      setShowError(true);
      return;
    }
    // Stored before going back, so the day is already there when the previous screen is shown
    // again.
    pick(selectedDate);
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="nextPaycheckCalendarPicker">
      <View style={styles.picture}>
        <Image source={imageAssets.payday} style={styles.image} resizeMode="contain" />
      </View>
      <H3 textAlign="center">{t('ODPConfirmPayday.Title')}</H3>
      <CalendarPicker
        selectedDate={selectedDate}
        setSelectedDate={(date) => {
          setSelectedDate(date);
          // A chosen day answers the error, so the message goes at once instead of waiting for the
          // next confirm.
          setShowError(false);
        }}
        showError={showError}
      />
      <P1 color={colors.onyxGray} textAlign="center">
        {t('ODPConfirmPayday.Body')}
      </P1>
      <Button title={t('ODPConfirmPayday.Button')} onPress={onConfirm} testID="confirmPaydayButton" />
      <Legal textAlign="center">{t('BankingServices')}</Legal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24, gap: 24 },
  picture: { alignItems: 'center' },
  image: { width: 180, height: 140 },
});
