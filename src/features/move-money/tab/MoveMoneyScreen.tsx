/*
 * Lays out the Transfers tab as three cards (money in, between the own accounts, money out) and
 * turns each press into a navigation. The account hooks decide where some rows lead: a form when
 * an account or card is there, a linking screen when none is. Three outgoing rows pass through the
 * balance gate first, which either opens the route or raises the low-balance notice at the end of
 * the page. No money moves here; the screens navigated to take it from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { balanceCents, useCheckingAccount } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CHECKING, SAVINGS } from '@/ui/constants/money';
import { Card, CardHeader } from '@/ui/kit/card';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import {
  savedCardsOf,
  useDebitHoldDays,
  useInstantTransferAccounts,
  useInstantTransferConfig,
  useTransferAccounts,
} from '../api';
import { isBlockedByBalance, type GatedOption } from './lowBalanceGate';

/**
 * Goes to parseTextForSupTags with the cash subtitle. It repeats the values of optionSubtitle
 * except for the line height on Android, 12 instead of 20, so a change to that style belongs here
 * too.
 */
const SUBTITLE_SUP = {
  fontSize: 12,
  lineHeight: Platform.OS === 'android' ? 12 : 20,
  fontFamily: fontFamily.regular,
  color: colors.onyxGray,
};
/**
 * The same values as optionTitle, for the marked-up ATM title; keep the two in step.
 */
const ATM_SUP = { fontSize: 16, lineHeight: 24, fontFamily: fontFamily.medium, color: colors.oxfordBlue };

/**
 * One pressable row of a card. It knows nothing of balances or routes: the screen hands it a
 * finished handler, gated or not.
 */
function Option({
  title,
  subtitle,
  onPress,
  testID,
  last = false,
}: {
  /**
   * A node rather than a string, since the ATM row passes parsed markup. It is drawn inside a
   * Text, so it must be something a Text can hold.
   */
  title: ReactNode;
  subtitle?: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Drops the divider under the row. Rows don't know their place in the card, so a row added at
   * the end has to take this over from the one before it.
   */
  last?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.option, !last && styles.optionDivider]}>
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        {subtitle ? <Text style={styles.optionSubtitle}>{subtitle}</Text> : null}
      </View>
      <Icon name="chevron-right" iconStyle="fas" size={14} color={colors.oxfordBlue} />
    </Pressable>
  );
}

/**
 * One column of the move card. The destination is the account that receives the money, so the
 * spending column opens the move out of savings.
 */
function MoveToAccountCard({ destination }: { destination: typeof CHECKING | typeof SAVINGS }) {
  const navigation = useNavigation<RootStackNavigation>();
  // This one flag picks the icon, the texts, the test id and the route, so they cannot disagree:
  // CHECKING gives the credit card, moveToSpending and AddFromSavings, SAVINGS the piggy bank,
  // moveToSavings and CardToSavings.
  const spending = destination === CHECKING;
  return (
    <View style={styles.moveColumn}>
      <Icon name={spending ? 'credit-card' : 'piggy-bank'} iconStyle="fas" size={32} color={colors.oxfordBlue} />
      <Text style={styles.moveTo}>{t('MoveMoney.MoveTo')}</Text>
      <Text style={styles.moveName}>{spending ? t('MoveMoney.Spending') : t('MoveMoney.Savings')}</Text>
      <Pressable
        accessibilityRole="button"
        // "Move to Spending": the button's own word, then where it moves the money.
        accessibilityLabel={`${t('MoveMoney.MoveTo')} ${spending ? t('MoveMoney.Spending') : t('MoveMoney.Savings')}`}
        style={styles.moveButton}
        testID={spending ? 'moveToSpending' : 'moveToSavings'}
        onPress={() =>
          spending
            ? navigation.navigate('AddFromSavings', { destination: CHECKING })
            : navigation.navigate('CardToSavings', { destination: SAVINGS })
        }>
        <Text style={styles.moveButtonText}>{t('MoveMoney.Move')}</Text>
      </Pressable>
    </View>
  );
}

/** The spending and savings columns with the arrows between them. */
export function MoveCard({ left, right }: { left: { destination: string }; right: { destination: string } }) {
  // Destinations come in as plain strings, and one that is neither account falls back to the
  // column's usual side: left becomes CHECKING, right SAVINGS. Each side is settled by itself, so
  // the same account passed twice is drawn twice.
  return (
    <View style={styles.moveCard}>
      <MoveToAccountCard destination={left.destination === SAVINGS ? SAVINGS : CHECKING} />
      <View style={styles.divider} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.dividerLine} />
        <Icon name="arrow-right-arrow-left" iconStyle="fas" size={28} color={colors.lightGray} />
        <View style={styles.dividerLine} />
      </View>
      <MoveToAccountCard destination={right.destination === CHECKING ? CHECKING : SAVINGS} />
    </View>
  );
}

/** The Transfers tab: every way of moving money, with the low-balance notice for outgoing options. */
export function MoveMoneyScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const checking = useCheckingAccount();
  // In cents, as the gate compares it. While it is undefined the gate blocks nothing, so the
  // outgoing rows still open.
  const balance = balanceCents(checking);
  // Just the first card counts below: its id goes to TransferAmount, and without one the row leads
  // to ConnectDebitCard.
  const cards = savedCardsOf(useInstantTransferAccounts().data);
  // Accounts money can be pulled from, asked for apart from the push targets below, so an account
  // in one list does not open the form for the other direction. Of both lists only the length is
  // used: above 0 leads to Transfer, 0 to TransferToBank.
  const pullSources = useTransferAccounts('DEBIT').accounts;
  const pushTargets = useTransferAccounts('CREDIT').accounts;
  const { transferPercentageFormatted } = useInstantTransferConfig();
  const days = useDebitHoldDays();
  // One flag serves all gated rows, so the notice cannot tell which row raised it and its text has
  // to fit each of them.
  const [lowBalance, setLowBalance] = useState(false);

  /** Runs the option unless the spending balance is below its minimum, in which case the notice shows. */
  const gated = (option: GatedOption, open: () => void) => () => {
    // Runs at the press, with the balance of the render that made the handler. With $2.99 an
    // instant transfer (minimum $3) and a mailed check ($5) show the notice, while a bank transfer
    // opens; a balance equal to the minimum passes.
    if (isBlockedByBalance(option, balance)) setLowBalance(true);
    else open();
  };

  // The first card and the bank transfer row share the routes Transfer and TransferToBank. What
  // tells them apart is isDebit: true, passed for money coming in and left out for money going
  // out; transferTitleA takes the debit title from it. Closing the notice sets the flag to false
  // rather than flipping it, so a second close cannot open it again.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="moveMoneyScreen">
      <Card>
        <CardHeader title={t('MoveMoney.SectionHeader1')} size={16} separator />
        <Option
          testID="moveMoneyTransferToSpending"
          title={t('MoveMoney.TransferToSpending')}
          subtitle={t('MoveMoney.TransferToSpendingSubtitle', { days })}
          onPress={() =>
            pullSources.length > 0
              ? navigation.navigate('Transfer', { isDebit: true })
              : navigation.navigate('TransferToBank', { isDebit: true })
          }
        />
        <Option
          testID="moveMoneyManageDirectDeposit"
          title={t('MoveMoney.ManageDirectDeposit')}
          subtitle={t('MoveMoney.ManageDirectDepositSubtitle')}
          onPress={() => navigation.navigate('DirectDepositAccountsList')}
        />
        <Option
          testID="moveMoneyAddCash"
          title={t('MoveMoney.AddCash')}
          subtitle={parseTextForSupTags(t('MoveMoney.AddCashSubtitle'), SUBTITLE_SUP)}
          onPress={() => navigation.navigate('AddCash')}
          last
        />
      </Card>

      <Card>
        <CardHeader title={t('MoveMoney.SectionHeader2')} size={16} separator />
        <MoveCard left={{ destination: CHECKING }} right={{ destination: SAVINGS }} />
      </Card>

      <Card>
        <CardHeader title={t('MoveMoney.SectionHeader3')} size={16} separator />
        <Option
          testID="moveMoneyInstantTransfer"
          title={t('MoveMoney.InstantTransferTitle')}
          subtitle={t('MoveMoney.InstantTransferSubtitle', { transferPercent: transferPercentageFormatted })}
          onPress={gated('instantTransfer', () =>
            cards[0]
              ? navigation.navigate('TransferAmount', { accountId: cards[0].id })
              : navigation.navigate('ConnectDebitCard'),
          )}
        />
        <Option
          testID="moveMoneyBankTransfer"
          title={t('MoveMoney.BankTransferTitle')}
          subtitle={t('MoveMoney.BankTransferSubtitle')}
          onPress={gated('bankTransfer', () =>
            pushTargets.length > 0 ? navigation.navigate('Transfer') : navigation.navigate('TransferToBank'),
          )}
        />
        <Option
          testID="moveMoneyFindATM"
          title={parseTextForSupTags(t('MoveMoney.FindATM'), ATM_SUP)}
          subtitle={t('MoveMoney.FindATMSubtext')}
          onPress={() => navigation.navigate('ATMMap')}
        />
        <Option
          testID="moveMoneyMailCheck"
          title={t('MoveMoney.MailCheck')}
          onPress={gated('mailCheck', () => navigation.navigate('CheckMailing'))}
          last
        />
      </Card>

      <BankingServicesFooter marginVertical={16} color={colors.dimGray} />

      <CustomModal
        isVisible={lowBalance}
        showClose={false}
        toggleModal={() => setLowBalance(false)}
        title={t('MoveMoney.InstantTransferErrorHeader')}>
        <View style={styles.modal} testID="lowBalanceModal">
          <Icon name="wallet" iconStyle="fas" size={56} color={colors.oxfordBlue} />
          <Text style={styles.modalTitle} role="heading">
            {t('MoveMoney.InstantTransferErrorHeader')}
          </Text>
          <Text style={styles.modalText} testID="lowBalanceMessage">
            {t('MoveMoney.InstantTransferErrorMessage')}
          </Text>
          <SharedButton
            title={t('MoveMoney.InstantTransferErrorCTA')}
            onPress={() => setLowBalance(false)}
            testID="lowBalanceGotIt"
            containerStyle={styles.modalButton}
          />
        </View>
      </CustomModal>
    </ScrollView>
  );
}

/**
 * The divider's lines have no height of their own: moveCard stretches its children to the tallest
 * column, and the two lines share what the arrows and gaps leave. In a row, optionTexts takes the
 * free width, which keeps the chevron at the right edge when a text wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.culturedWhite },
  content: { paddingTop: 24, paddingBottom: 36, paddingHorizontal: 16, gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: 24 },
  optionDivider: { borderBottomWidth: 1, borderBottomColor: colors.culturedWhite },
  optionTexts: { flex: 1 },
  optionTitle: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 24, color: colors.oxfordBlue },
  optionSubtitle: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 20, color: colors.onyxGray },
  moveCard: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 12 },
  moveColumn: { flex: 1, alignItems: 'center', gap: 4 },
  moveTo: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.onyxGray, marginTop: 8 },
  moveName: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.oxfordBlue },
  moveButton: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.oxfordBlue,
  },
  moveButtonText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.oxfordBlue },
  divider: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  dividerLine: { width: 1, flex: 1, backgroundColor: colors.lightGray },
  modal: { alignItems: 'center', gap: 12 },
  modalTitle: { fontFamily: fontFamily.heading, fontSize: 24, color: colors.eerieBlack, textAlign: 'center' },
  modalText: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
  },
  modalButton: { alignSelf: 'stretch', marginTop: 8 },
});
