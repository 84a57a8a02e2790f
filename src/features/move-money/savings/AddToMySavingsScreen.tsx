/*
 * Shows the savings balance, sends the user on to move money into or out of savings, and switches
 * automatic savings on or off. The balance comes from the savings account resource, while the
 * switch's position, its sending state and its change function come from useAutomaticSavings; the
 * screen itself keeps just two open/closed flags, for the details drawer and the confirmation
 * modal. Switching on goes straight to change, whereas switching off opens the modal and is sent
 * from its Yes button. The two tiles send nothing: they navigate with a destination param.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { balanceCents, useSavingsAccount } from '@/core/resources';
import { cents } from '@/ui/utils/cents';
import type { RootStackNavigation } from '@/core/routing/types';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CHECKING, SAVINGS } from '@/ui/constants/money';
import { Card, CardAction } from '@/ui/kit/card';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { SummaryBox } from '@/ui/widgets/amount/SummaryBox';
import { t } from '@/ui/strings';
import { H3, H4, Hyperlink2, Legal, P1, P2 } from '@/ui/typography';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';
import { CustomToggle } from '@/ui/widgets/small/CustomToggle';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { useAutomaticSavings } from './useAutomaticSavings';
import { useNotificationQuery } from './useNotificationQuery';

/**
 * Handed to parseTextForSupTags as an argument instead of a style prop, so the size and colour
 * given for the drawer's legal text are changed here and not in the styles at the bottom. Being at
 * module level, it is the same object on each render.
 */
const LEGAL_STYLE = { fontFamily: fontFamily.regular, fontSize: 11, lineHeight: 16, color: colors.sonicSilver };

/** The savings balance, the moves to and from savings, and the automatic-savings switch. */
export function AddToMySavingsScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const savings = useSavingsAccount();
  // The fallback applies to null and undefined alone, so a real balance of 0 passes through
  // unchanged, and SummaryBox gets an amount even before the account is known.
  const balance = balanceCents(savings) ?? cents(0);
  // The switch has no local state: enabled is read from the cached user record, so an optimistic
  // change or its reversal moves the switch without any code here.
  const autoSavings = useAutomaticSavings();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [turnOffOpen, setTurnOffOpen] = useState(false);
  // Loaded ahead for the saving reminders.
  useNotificationQuery();

  // Receives the position the user asked for, not the current one. Asking for off only opens the
  // modal; enabled stays true meanwhile, so the switch still reads on until Yes is pressed.
  const onToggle = (next: boolean) => {
    // A press during a running change is dropped, not queued, and leaves the modal closed.
    if (autoSavings.isSending) return;
    if (next) autoSavings.change(true);
    else setTurnOffOpen(true);
  };

  return (
    <View style={styles.screen} testID="savingsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balanceWrapper} testID="savingsBalance">
          <SummaryBox amount={balance} title={t('SavingsScreen.BalanceLabel')} image={iconAssets.pig_blue} />
        </View>
        <Card>
          <View style={styles.tiles}>
            <CardAction
              title={t('SavingsScreen.AddToSavings')}
              image={iconAssets.pig_blue}
              onPress={() => navigation.navigate('CardToSavings', { destination: SAVINGS })}
              accessibilityRole="button"
              testID="savingsAddToSavings"
            />
            <CardAction
              title={t('SavingsScreen.AddToSpending')}
              image={iconAssets.card_simple}
              onPress={() => navigation.navigate('AddFromSavings', { destination: CHECKING })}
              accessibilityRole="button"
              testID="savingsAddToSpending"
            />
          </View>
        </Card>
        <Card>
          <View style={styles.autoSavings}>
            <View style={styles.autoSavingsText}>
              <H4>{t('SavingsScreen.SaveYourPayTitle')}</H4>
              <Legal>{t('SavingsScreen.SaveYourPayBody')}</Legal>
            </View>
            <CustomToggle
              active={autoSavings.enabled}
              onToggle={onToggle}
              accessibilityLabel={t('SavingsScreen.SaveYourPayTitle')}
              testID="autoSavingsToggle"
            />
          </View>
        </Card>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => setDetailsOpen(true)}
          style={styles.details}
          testID="savingsSeeDetails">
          <Hyperlink2>{t('SavingsScreen.SeeDetails')}</Hyperlink2>
        </Pressable>
        <View style={styles.flexible} />
        <Legal textAlign="center">{t('SavingsScreen.Legal')}</Legal>
      </ScrollView>

      <DrawerModal
        visible={detailsOpen}
        toggleModal={() => setDetailsOpen(false)}
        showClose
        title={t('SavingsScreen.AutoSavingsDrawerTitle')}
        testID="autoSavingsDrawer">
        <H3 textAlign="center">{t('SavingsScreen.AutoSavingsDrawerTitle')}</H3>
        <P2 textAlign="center" style={styles.drawerBody}>
          {t('SavingsScreen.AutoSavingsDrawerBody')}
        </P2>
        <Legal textAlign="center">{parseTextForSupTags(t('SavingsScreen.AutoSavingsDrawerLegal'), LEGAL_STYLE)}</Legal>
      </DrawerModal>

      <CustomModal
        isVisible={turnOffOpen}
        toggleModal={() => setTurnOffOpen(false)}
        showClose={false}
        title={t('SavingsScreen.ConfirmModalTitle')}>
        <H3 textAlign="center">{t('SavingsScreen.ConfirmModalTitle')}</H3>
        <P1 textAlign="center" style={styles.modalBody}>
          {t('SavingsScreen.ConfirmModalBody')}
        </P1>
        <View style={styles.modalButtons}>
          <View style={styles.third}>
            <SharedWhiteButton
              title={t('Yes')}
              onPress={() => {
                // Closing comes first so the modal doesn't wait for the request; the switch and,
                // on failure, a toast tell the outcome.
                setTurnOffOpen(false);
                // Moves the switch to off at once and back to on if the change is refused. Success
                // is silent, because only switching on has a success message.
                autoSavings.change(false);
              }}
              testID="autoSavingsTurnOff"
            />
          </View>
          <View style={styles.twoThirds}>
            <SharedButton
              title={t('SavingsScreen.ConfirmModalNo')}
              onPress={() => setTurnOffOpen(false)}
              testID="autoSavingsKeep"
            />
          </View>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * The growing spacer pushes the legal text to the bottom of a tall screen and keeps at least 24
 * above it when the content scrolls. The modal's buttons share what the gap leaves at 1 to 2: a
 * row 308 wide loses 8, then gives 100 to Yes and 200 to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, padding: 24, gap: 16 },
  balanceWrapper: { backgroundColor: colors.aliceBlue, borderRadius: 12, padding: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', padding: 8, gap: 8 },
  autoSavings: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  autoSavingsText: { flex: 1, gap: 4 },
  details: { alignSelf: 'center' },
  flexible: { flexGrow: 1, minHeight: 24 },
  drawerBody: { marginVertical: 16 },
  modalBody: { marginVertical: 16 },
  modalButtons: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
});
